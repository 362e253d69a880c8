const CHARACTERS_PER_LINE = 42;
const MIN_HEIGHT = 60;

const BLOCK_TAG = /<(?:p|li|h[1-6]|br)(?=[\s/>])/gi;
const IMAGE_TAG = /<img(?=[\s/>])/gi;
const FRAME_TAG = /<iframe(?=[\s/>])/gi;

function count(html: string, tag: RegExp): number {
  return html.match(tag)?.length ?? 0;
}

/** A first height for a piece of HTML, used until its page reports its own. */
export function estimateHtmlHeight(html: string | null | undefined): number {
  if (!html) return MIN_HEIGHT;
  const text = html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  const lines = Math.max(1, Math.ceil(Array.from(text).length / CHARACTERS_PER_LINE));
  return Math.max(
    MIN_HEIGHT,
    23 * lines +
      12 * count(html, BLOCK_TAG) +
      200 * count(html, IMAGE_TAG) +
      200 * count(html, FRAME_TAG) +
      24,
  );
}
