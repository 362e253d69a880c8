import type { FavoriteEntity } from '../../core/data/entities/entityRecords';

/**
 * The favourites by name, and each one's children by name, in the given locale; letters that
 * differ only in case or accents compare equal. The list passed in is not changed.
 */
export function sortFavorites(
  entities: readonly FavoriteEntity[],
  locale: string,
): FavoriteEntity[] {
  // Making a collator is costly (it loads the locale's collation data): only for a real sort.
  if (!hasOrderToFind(entities)) return [...entities];
  const collator = new Intl.Collator(locale, { sensitivity: 'base' });
  const byName = (a: FavoriteEntity, b: FavoriteEntity) => collator.compare(a.name, b.name);
  return [...entities]
    .sort(byName)
    .map((entry) => (entry.childs ? { ...entry, childs: [...entry.childs].sort(byName) } : entry));
}

/** Whether some list, the top level or a favourite's children, holds two entries or more. */
function hasOrderToFind(entities: readonly FavoriteEntity[]): boolean {
  return entities.length > 1 || entities.some((entry) => (entry.childs?.length ?? 0) > 1);
}

/** The top-level favourites and all their children. */
export function countFavorites(entities: readonly FavoriteEntity[]): number {
  return entities.reduce((count, entry) => count + 1 + (entry.childs?.length ?? 0), 0);
}
