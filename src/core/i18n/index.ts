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
export type { TranslationBranchKey, TranslationKey, TranslationTree, Translations } from './types';
