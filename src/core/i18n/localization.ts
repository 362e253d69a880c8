import { I18n, type TranslateOptions } from 'i18n-js';
import type { LocaleObject } from 'yup';
import { readSystemLanguage } from '../../platform/locale';
import { setDocumentLanguage } from '../../platform/pageDocument';
import { translationsDe } from './translations/de';
import { translationsEn } from './translations/en';
import { translationsFr } from './translations/fr';
import { translationsNl } from './translations/nl';
import type { TranslationBranchKey, TranslationKey, TranslationTree } from './types';
import { installValidationMessages } from './validationMessages';

/** The languages that have a table. */
export enum Locale {
  DE = 'de',
  EN = 'en',
  FR = 'fr',
  NL = 'nl',
}

/** The countries that entities belong to: their `country` values and the search filter's choices. */
export enum Country {
  FR = 'FR',
  BE = 'BE',
  CH = 'CH',
}

const DEFAULT_LOCALE: Locale = Locale.EN;
const START_LOCALE: Locale = Locale.FR;
const VALIDATION_MESSAGES_KEY = 'common.yup.error';

/** The app's one translation engine: `locale`, `t` (as `trans`) and `l` (as `localize`). */
export const translator = new I18n();

/**
 * Installs the four tables, turns the fallback to English on and sets the current locale to
 * French. Runs when this module loads; running it again leaves the same state.
 */
export function setup(): void {
  translator.store({
    [Locale.DE]: translationsDe,
    [Locale.EN]: translationsEn,
    [Locale.FR]: translationsFr,
    [Locale.NL]: translationsNl,
  });
  translator.enableFallback = true;
  translator.defaultLocale = DEFAULT_LOCALE;
  setLocale(START_LOCALE);
}

setup();

/** The values put into a text's "{{name}}" placeholders. */
export type TranslationValues = Record<string, string | number>;

/**
 * The text of a key in the current locale, with the named values put in; a key that the current
 * locale lacks comes from the English table. A branch key yields the whole branch.
 */
export function trans(key: TranslationKey, values?: TranslationValues): string;
export function trans(key: TranslationBranchKey): TranslationTree;
export function trans(
  key: TranslationKey | TranslationBranchKey,
  values?: TranslationValues,
): string | TranslationTree {
  return translator.t(key, values as TranslateOptions | undefined);
}

/** The date pattern keys of the tables. */
export type DateFormatKey = Extract<TranslationKey, `date.formats.${string}`>;

/** The date written in the device's time zone with the pattern stored under the format key. */
export function localize(formatKey: DateFormatKey, date: Date | number): string {
  return translator.l(formatKey, date);
}

/** The device language in two characters; "fr" when it cannot be read. No table is checked. */
export function getSystemDefaultLocale(): string {
  return (readSystemLanguage() || START_LOCALE).slice(0, 2);
}

/** The language whose texts a locale code reads: its own with a table, else English. */
export function textLanguage(locale: string): Locale {
  const language = locale.slice(0, 2);
  return (Object.values(Locale) as string[]).includes(language)
    ? (language as Locale)
    : DEFAULT_LOCALE;
}

/**
 * Makes any locale code the current one; a code without a table reads the English texts, and
 * the document says which language its texts are in.
 */
export function setLocale(locale: string): void {
  translator.locale = locale;
  setDocumentLanguage(textLanguage(locale));
}

function isMessageSet(value: unknown): value is LocaleObject {
  if (typeof value !== 'object' || value === null) return false;
  return Object.values(value).every(
    (group) =>
      typeof group === 'object' &&
      group !== null &&
      Object.values(group).every((message) => typeof message === 'string'),
  );
}

/**
 * Gives the form validator the messages of the current locale. Only schemas built afterwards
 * use them: a rule takes its default message when it is declared.
 */
export function setUpYup(): void {
  try {
    const messages: unknown = trans(VALIDATION_MESSAGES_KEY);
    if (!isMessageSet(messages)) {
      throw new Error(`Missing validation messages "${VALIDATION_MESSAGES_KEY}"`);
    }
    installValidationMessages(messages);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
  }
}
