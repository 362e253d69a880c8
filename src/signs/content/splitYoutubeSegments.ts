import { config } from '../../core/config';

/** One piece of a sign's content: HTML for a web view, or a YouTube video for a player. */
export type ContentSegment = { type: 'html'; html: string } | { type: 'youtube'; videoId: string };

/** An inline frame with nothing between its tags, and its source in either quotes. */
const FRAME = /<iframe\b[^>]*?\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)')[^>]*><\/iframe>/gi;
const VIDEO_ID = /^[A-Za-z0-9_-]+/;

/** The id of the YouTube video that an embed address plays; null for any other address. */
function youtubeVideoId(source: string, hosts: readonly string[]): string | null {
  const lowerSource = source.toLowerCase();
  for (const host of hosts) {
    const marker = `${host.toLowerCase()}/embed/`;
    const at = lowerSource.indexOf(marker);
    if (at === -1) continue;
    const id = VIDEO_ID.exec(source.slice(at + marker.length))?.[0];
    if (id) return id;
  }
  return null;
}

/** Cuts a sign's HTML at its YouTube embeds, which the card shows as players of their own. */
export function splitYoutubeSegments(
  html: string,
  hosts: readonly string[] = config.YOUTUBE_EMBED_HOSTS,
): ContentSegment[] {
  const segments: ContentSegment[] = [];
  let rest = 0;
  for (const frame of html.matchAll(FRAME)) {
    const videoId = youtubeVideoId(frame[1] ?? frame[2] ?? '', hosts);
    if (!videoId) continue;
    const before = html.slice(rest, frame.index);
    if (before) segments.push({ type: 'html', html: before });
    segments.push({ type: 'youtube', videoId });
    rest = frame.index + frame[0].length;
  }
  const after = html.slice(rest);
  if (after) segments.push({ type: 'html', html: after });
  return segments.length > 0 ? segments : [{ type: 'html', html }];
}
