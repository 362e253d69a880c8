import { COLOR_SECONDARY } from '../../core/theme/theme';
import { escapeHtml } from './htmlEscape';
import { MESSAGE_TYPES } from './webPageMessages';
import type { PageFile } from './webPageRecords';

const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/i;

/** The zoom badge of the image attachments: a white magnifier with a plus. */
const ZOOM_BADGE =
  '<span style="position:absolute;top:0;right:0;padding:12px;line-height:0;' +
  'background:rgba(0,0,0,0.6)"><svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" ' +
  `viewBox="0 0 96 96" fill="none" stroke="${COLOR_SECONDARY}" stroke-width="8" stroke-linecap="round">` +
  '<circle cx="40" cy="40" r="27"/><path d="M60 60 84 84M40 27v26M27 40h26"/></svg></span>';

/** A quoted attribute value that holds the id, in double or single quotes. */
function quotedWith(id: string): string {
  return `(?:"[^"]*${id}[^"]*"|'[^']*${id}[^']*')`;
}

/** An image element whose source holds the id. */
function imagePattern(id: string): string {
  return `<img\\b[^>]*?\\ssrc\\s*=\\s*${quotedWith(id)}[^>]*>`;
}

/** A link element to the id whose only content is an image of the id. */
function linkedImagePattern(id: string): string {
  return `<a\\b[^>]*?\\shref\\s*=\\s*${quotedWith(id)}[^>]*>\\s*${imagePattern(id)}\\s*<\\/a\\s*>`;
}

/**
 * The quoted source of the first image of the id, quotes included, as written in the HTML: it
 * holds no quote of its kind, so it stands in the block as it stood in the page.
 */
function firstImageSource(html: string, id: string): string | undefined {
  return new RegExp(`<img\\b[^>]*?\\ssrc\\s*=\\s*(${quotedWith(id)})`, 'i').exec(html)?.[1];
}

/**
 * The tappable block of a file: the preview at the full width with the zoom badge over its top
 * right corner; a tap asks the app to open the file. `source` is the preview's quoted address.
 */
function fileBlock(type: string, target: string, source: string): string {
  const message = `${MESSAGE_TYPES.OPEN_FILE}${type}:${target}`;
  const onClick = `window.ReactNativeWebView.postMessage(${JSON.stringify(message)})`;
  return (
    `<div style="position:relative;margin:0;padding:0;cursor:pointer" onclick="${escapeHtml(onClick)}">` +
    `<img src=${source} alt="" style="display:block;width:100%;height:auto;margin:0">` +
    `${ZOOM_BADGE}</div>`
  );
}

function applyFile(html: string, file: PageFile): string {
  const address = file.url || file.full?.url || file.preview?.url;
  const id = address ? UUID.exec(address)?.[0] : undefined;
  if (!id) return html;

  const target = (file.type === 'pdf' ? file.url : file.full?.url || file.url) ?? '';
  const preview = file.preview?.url;
  const source = preview ? `"${escapeHtml(preview)}"` : (firstImageSource(html, id) ?? '""');
  const block = fileBlock(file.type, target, source);
  // A replacer function, so that "$&" or "$1" in an address stays as written.
  const toBlock = () => block;

  const linked = html.replace(new RegExp(linkedImagePattern(id), 'gi'), toBlock);
  if (linked !== html) return linked;
  return html.replace(new RegExp(imagePattern(id), 'gi'), toBlock);
}

/** The page's HTML with the pictures of its attached files turned into file openers. */
export function modifyHtmlContent(content: string, files?: readonly PageFile[] | null): string {
  if (!files || files.length === 0) return content;
  return files.reduce(applyFile, content);
}
