/** The prefixes of the texts that a module's web page posts to the app. */
export const MESSAGE_TYPES = {
  OPEN_FILE: 'openFile:',
  OPEN_LINK: 'openLink:',
} as const;

/** What a module's web page asks of the app. */
export type ModuleWebViewMessage =
  { type: 'openFile'; fileType: string; fileUrl: string } | { type: 'openLink'; url: string };

/** "openFile:" + type + ":" + address; null for any other text. */
export function parseFileMessage(text: string): { fileType: string; fileUrl: string } | null {
  if (!text.startsWith(MESSAGE_TYPES.OPEN_FILE)) return null;
  const rest = text.slice(MESSAGE_TYPES.OPEN_FILE.length);
  const colon = rest.indexOf(':');
  if (colon === -1) return null;
  return { fileType: rest.slice(0, colon), fileUrl: rest.slice(colon + 1) };
}

/** "openLink:" + address; null for any other text. */
export function parseLinkMessage(text: string): string | null {
  return text.startsWith(MESSAGE_TYPES.OPEN_LINK)
    ? text.slice(MESSAGE_TYPES.OPEN_LINK.length)
    : null;
}

/** The page's message, the file form tried first; null for a text of neither form. */
export function parseModuleWebViewMessage(text: string): ModuleWebViewMessage | null {
  const file = parseFileMessage(text);
  if (file) return { type: 'openFile', ...file };
  const url = parseLinkMessage(text);
  return url === null ? null : { type: 'openLink', url };
}
