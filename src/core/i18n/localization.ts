import { I18n, type TranslateOptions } from 'i18n-js';
import type { LocaleObject } from 'yup';
import { readSystemLanguage } from '../../platform/locale';
import { setDocumentLanguage } from '../../platform/pageDocument';
import { translationsFr } from './translations/fr';
import { loadTable } from './translations/loadTable';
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

/** The table loads under way, one per language, so that a table is fetched once. */
const loadingTables = new Map<Locale, Promise<void>>();

/** Installs the table of a language once it is fetched; at once when it is installed. */
function installTable(language: Locale): Promise<void> {
  if (translator.translations[language] !== undefined) return Promise.resolve();
  let loading = loadingTables.get(language);
  if (loading === undefined) {
    loading = (language === Locale.FR ? Promise.resolve(translationsFr) : loadTable[language]())
      .then((table) => translator.store({ [language]: table }))
      .finally(() => loadingTables.delete(language));
    loadingTables.set(language, loading);
  }
  return loading;
}

/** The locale asked for last: a table that arrives after a later request is not switched to. */
let requestedLocale: string = START_LOCALE;

/**
 * Installs the start locale's table, turns the fallback to English on and sets the current locale
 * to French. The other tables are installed when a locale first needs one (`setLocale`). Runs
 * when this module loads; running it again leaves the same state without copying the table again.
 */
export function setup(): void {
  if (translator.translations[Locale.FR] === undefined) {
    // Installed as it is: storing would copy the whole tree at start. Nothing writes into it.
    translator.translations = { ...translator.translations, [Locale.FR]: translationsFr };
  }
  translator.enableFallback = true;
  translator.defaultLocale = DEFAULT_LOCALE;
  void setLocale(START_LOCALE);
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
 * the document says which language its texts are in. The locale changes only once its table is
 * installed, at once when it already is: no text is ever looked up in a table that is not there.
 * Fails, leaving the current locale, when the table cannot be fetched.
 */
export function setLocale(locale: string): Promise<void> {
  requestedLocale = locale;
  const language = textLanguage(locale);
  const apply = () => {
    if (requestedLocale !== locale) return;
    translator.locale = locale;
    setDocumentLanguage(language);
  };
  if (translator.translations[language] !== undefined) {
    apply();
    return Promise.resolve();
  }
  return installTable(language).then(apply);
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
