export {
  Country,
  Locale,
  getSystemDefaultLocale,
  localize,
  setLocale,
  setUpYup,
  setup,
  trans,
  translator,
  type DateFormatKey,
  type TranslationValues,
} from './localization';
export { translationsDe } from './translations/de';
export { translationsEn } from './translations/en';
export { translationsFr } from './translations/fr';
export { translationsNl } from './translations/nl';
export type { TranslationBranchKey, TranslationKey, TranslationTree, Translations } from './types';
