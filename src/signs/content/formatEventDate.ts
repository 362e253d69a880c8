import { translator } from '../../core/i18n';

const DATE_LOCALES: Readonly<Record<string, string>> = { fr: 'fr-FR', de: 'de-DE', nl: 'nl-NL' };

const LONG_DATE: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
};

/** The start of an event written in full ("Samedi 14 juin 2025"), in the interface language. */
export function formatEventDate(timestamp: number): string {
  const locale = DATE_LOCALES[translator.locale] ?? 'en-GB';
  const text = new Date(timestamp).toLocaleDateString(locale, LONG_DATE);
  return text.charAt(0).toUpperCase() + text.slice(1);
}
