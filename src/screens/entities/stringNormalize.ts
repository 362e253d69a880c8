/** Lower case by the default mapping, accents removed, "-" and "_" as blanks; nothing trimmed. */
export function foldText(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[-_]/g, ' ')
    .replace(/[\u0300-\u036f]/g, '');
}

/**
 * The text as searches compare it: trimmed, lower-cased, without accents, "-" and "_" as blanks,
 * and the first straight apostrophe made typographic.
 */
export function stringNormalize(text?: string | null): string {
  if (!text) return '';
  return foldText(text.trim()).replace("'", '\u2019');
}
