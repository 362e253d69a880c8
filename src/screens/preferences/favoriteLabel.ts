import type { FavoritesList, FavoriteEntity } from '../../core/data/entities/entityRecords';

/** "Name - postcode", with nothing after the dash when there is no postcode. */
export function favoriteLabel({ name, postCode }: FavoriteEntity): string {
  return `${name} - ${postCode ?? ''}`;
}

/** The preferred entity is always a top-level favourite: children are not searched. */
export function preferredFavorite({
  preferredFavoriteId,
  entities,
}: FavoritesList): FavoriteEntity | undefined {
  return entities.find((entity) => entity.id === preferredFavoriteId);
}
