import type { FavoriteEntity } from '../../../core/data/entities/entityRecords';

/** A favourite as the server sends it, with notifications on. */
export function favorite(
  id: number,
  name: string,
  extra: Partial<FavoriteEntity> = {},
): FavoriteEntity {
  return {
    id,
    name,
    postCode: '47300',
    country: 'FR',
    qvPlus: false,
    shouldDisplayModule: false,
    notifications: true,
    lastPanel: 0,
    ...extra,
  };
}
