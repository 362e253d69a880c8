const ENTITIES: readonly (readonly [RegExp, string])[] = [
  [/&nbsp;/g, ' '],
  [/&amp;/g, '&'],
  [/&lt;/g, '<'],
  [/&gt;/g, '>'],
  [/&quot;/g, '"'],
  [/&#39;/g, "'"],
];

/** A sign's HTML as a one-paragraph plain excerpt for the list display. */
export function stripHtml(html: string): string {
  let text = html.replace(/<[^>]*>/g, ' ');
  for (const [entity, character] of ENTITIES) text = text.replace(entity, character);
  return text.replace(/\s+/g, ' ').trim();
}
