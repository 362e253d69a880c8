import type { Translations } from '../types';

/**
 * The tables that the start does not carry: each is a chunk of its own in the web build, fetched
 * when a locale needs it. French, the start locale, is part of the start bundle.
 */
export const loadTable = {
  de: () => import('./de').then(({ translationsDe }): Translations => translationsDe),
  en: () => import('./en').then(({ translationsEn }): Translations => translationsEn),
  nl: () => import('./nl').then(({ translationsNl }): Translations => translationsNl),
} as const;
