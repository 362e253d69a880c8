import mime from 'mime/lite';

const QUERY_START = '?';
const FALLBACK_MEDIA_TYPE = 'application/octet-stream';
const FALLBACK_EXTENSION = 'bin';

/** A picture or PDF address followed by a cache-busting hexadecimal segment, as in …/scan.pdf/9f3a. */
const HEX_AFTER_FILE = /\.(?:jpe?g|png|gif|webp|bmp|pdf)\/[0-9a-f]+$/i;
const SCHEME_AND_HOST = /^https?:\/\/[^/]*/i;
/** The characters that no platform accepts in a file name, and the control characters. */
const FORBIDDEN_CHARACTERS = /[/?<>\\:*|"\u0000-\u001f\u0080-\u009f]/g;
const ONLY_DOTS = /^\.+$/;

/** What a shared file is saved as. */
export interface SavedFileName {
  mimeType: string;
  /** The cleaned name and the suffix, without the extension: the name the share sheet shows. */
  name: string;
  /** `name`, ".", and the usual extension of the media type. */
  fileName: string;
}

/** The address without its query, and without a hexadecimal segment behind a file's name. */
export function lookupAddress(url: string): string {
  const queryAt = url.indexOf(QUERY_START);
  const address = queryAt === -1 ? url : url.slice(0, queryAt);
  return HEX_AFTER_FILE.test(address) ? address.slice(0, address.lastIndexOf('/')) : address;
}

/** "-" and the last "-" token of the address's file name before its extension; empty when none. */
export function fileSuffix(address: string): string {
  const path = address.replace(SCHEME_AND_HOST, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dotAt = segment.lastIndexOf('.');
  if (dotAt === -1) return '';
  const stem = segment.slice(0, dotAt);
  const token = stem.slice(stem.lastIndexOf('-') + 1);
  return token === '' ? '' : `-${token}`;
}

/** A text made fit for a file name: trimmed, without forbidden characters, and never only dots. */
export function cleanFileName(text: string): string {
  const cleaned = text.trim().replace(FORBIDDEN_CHARACTERS, '');
  return ONLY_DOTS.test(cleaned) ? '' : cleaned;
}

const encoder = new TextEncoder();
const byteLength = (text: string) => encoder.encode(text).length;

/** The longest start of `text` whose UTF-8 form fits in `maxBytes`, never cutting a character. */
function cutToBytes(text: string, maxBytes: number): string {
  let kept = '';
  let bytes = 0;
  for (const character of text) {
    bytes += byteLength(character);
    if (bytes > maxBytes) break;
    kept += character;
  }
  return kept;
}

/**
 * The media type and name of the copy of the file at `url` saved under `filename`. The name, its
 * suffix included, is cleaned and cut so that the whole file name fits in `maxBytes`: the name
 * gives way first, then the suffix; the extension always stays.
 */
export function savedFileName(url: string, filename: string, maxBytes: number): SavedFileName {
  const address = lookupAddress(url);
  const mimeType = mime.getType(address) ?? FALLBACK_MEDIA_TYPE;
  const extension = mime.getExtension(mimeType) ?? FALLBACK_EXTENSION;
  const ending = `.${extension}`;
  const room = Math.max(0, maxBytes - byteLength(ending));
  const suffix = cutToBytes(cleanFileName(fileSuffix(address)), room);
  const base = cutToBytes(cleanFileName(filename), room - byteLength(suffix));
  // Cutting can leave a name of dots only again, as in "..".
  const name = cleanFileName(base + suffix);
  return { mimeType, name, fileName: name + ending };
}
