const HAS_WEB_SCHEME = /^https?:\/\//i;

/**
 * The address an external-link module opens: its link trimmed, with "https://" in front unless
 * it already has a web scheme; null when there is no link at all.
 */
export function externalLinkUrl(link: string | null | undefined): string | null {
  const trimmed = link?.trim() ?? '';
  if (trimmed === '') return null;
  return HAS_WEB_SCHEME.test(trimmed) ? trimmed : `https://${trimmed}`;
}
