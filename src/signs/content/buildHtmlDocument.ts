import { COLOR_PRIMARY, COLOR_SECONDARY } from '../../core/theme/theme';

/** The values that may stand as the page's text alignment; any other counts as "left". */
const TEXT_ALIGNMENTS = new Set(['left', 'right', 'center', 'justify', 'start', 'end']);

export function textAlignment(alignment: string | null | undefined): string {
  const value = alignment?.trim().toLowerCase() ?? '';
  return TEXT_ALIGNMENTS.has(value) ? value : 'left';
}

/** An inline frame with nothing between its tags whose source ends in ".mp4". */
const MP4_FRAME = /<iframe\b[^>]*?\ssrc\s*=\s*(?:"([^"]*\.mp4)"|'([^']*\.mp4)')[^>]*><\/iframe>/gi;

/** Plays ".mp4" frames in the page's own video player, loaded only once the user starts it. */
function mp4FramesAsVideos(html: string): string {
  return html.replace(MP4_FRAME, (_frame, doubleQuoted?: string, singleQuoted?: string) => {
    const source = (doubleQuoted ?? singleQuoted ?? '').replace(/"/g, '&quot;');
    return `<video src="${source}" controls playsinline preload="none"></video>`;
  });
}

function styleSheet(textColor: string, alignment: string): string {
  return `
:root { color-scheme: light only; }
html, body {
  margin: 0;
  padding: 0;
  background: ${COLOR_SECONDARY};
  color: ${textColor};
  font-family: -apple-system, system-ui, Poppins, "Helvetica Neue", Arial, sans-serif;
  font-size: 16px;
  line-height: 1.45;
  text-align: ${alignment};
  -webkit-text-size-adjust: 100%;
  text-size-adjust: 100%;
  overflow-wrap: break-word;
  word-wrap: break-word;
}
body {
  -webkit-user-select: none;
  user-select: none;
  -webkit-touch-callout: none;
  -webkit-tap-highlight-color: transparent;
}
p { margin: 0 0 12px 0; }
a { color: ${COLOR_PRIMARY}; text-decoration: underline; }
b, strong { font-weight: 600; }
i, em { font-style: italic; }
ul, ol { padding-left: 22px; margin: 0 0 12px 0; }
li { margin: 0 0 4px 0; }
img, video, iframe { max-width: 100%; height: auto; border-radius: 8px; }
iframe { display: block; width: 100%; aspect-ratio: 16 / 9; border: 0; margin: 12px 0; }
h1, h2, h3, h4 { margin: 16px 0 8px 0; line-height: 1.25; }
`;
}

/** The whole page around one piece of a sign's HTML. */
export function buildHtmlDocument(html: string, textColor: string, alignment: string): string {
  return `<!DOCTYPE html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<meta name="color-scheme" content="light">
<style>${styleSheet(textColor, textAlignment(alignment))}</style>
</head>
<body>${mp4FramesAsVideos(html)}</body>
</html>`;
}
