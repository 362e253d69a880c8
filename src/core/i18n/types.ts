import type { translationsEn } from './translations/en';

/** The shape of a translation table: the English table's tree, every leaf a text. */
export type Translations = typeof translationsEn;

type LeafPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : LeafPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

type BranchPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? never
    : `${Prefix}${K}` | BranchPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A dotted key that names one text of the tables, as in "scene.sign.head". */
export type TranslationKey = LeafPaths<Translations>;

/** A dotted key that names a branch of the tables, as in "common.yup.error". */
export type TranslationBranchKey = BranchPaths<Translations>;

/** A branch of the tables as a lookup returns it: a tree of texts. */
export interface TranslationTree {
  [name: string]: string | TranslationTree;
}
