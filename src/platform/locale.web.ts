/** The browser's language: the first of `navigator.languages`, else `navigator.language`. */
export function readSystemLanguage(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] || navigator.language || undefined;
}
