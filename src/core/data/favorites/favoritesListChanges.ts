import {
  EMPTY_FAVORITES,
  type FavoriteEntity,
  type FavoritesList,
} from '../entities/entityRecords';

/** What an add knows of the entity; only `id` reaches the server. */
export interface SubscribeEntityInput {
  id: number;
  /** Empty when the caller does not have it. */
  name: string;
  postCode?: string;
  /** A `Country` code, as the server writes it. */
  country?: string;
  /** The favourite under which the entity belongs. */
  parentId?: number;
  qvPlus?: boolean;
  shouldDisplayModule?: boolean;
}

// Every change builds new objects: the cached list and its entries are never modified, and the
// entries that do not change are carried over as they are.

/** The first top-level entry with the id, else the first child with it, in list order. */
export function findEntity(
  entities: readonly FavoriteEntity[],
  entityId: number,
): FavoriteEntity | undefined {
  return (
    entities.find((entry) => entry.id === entityId) ??
    entities.flatMap((entry) => entry.childs ?? []).find((child) => child.id === entityId)
  );
}

function optimisticEntry(input: SubscribeEntityInput): FavoriteEntity {
  return {
    id: input.id,
    name: input.name,
    postCode: input.postCode ?? '',
    country: input.country ?? '',
    qvPlus: input.qvPlus ?? false,
    shouldDisplayModule: input.shouldDisplayModule ?? false,
    lastPanel: 0,
    notifications: true,
  };
}

/** The list with the entity added: under its parent when that is a top-level favourite. */
export function addFavorite(
  list: FavoritesList | undefined,
  input: SubscribeEntityInput,
): FavoritesList {
  const entry = optimisticEntry(input);
  if (!list) return { preferredFavoriteId: input.id, entities: [entry] };
  if (findEntity(list.entities, input.id)) return list;

  const parentIndex =
    input.parentId === undefined
      ? -1
      : list.entities.findIndex((favorite) => favorite.id === input.parentId);
  if (parentIndex === -1) return { ...list, entities: [...list.entities, entry] };

  const parent = list.entities[parentIndex];
  const children = parent.childs ?? [];
  const entities = [...list.entities];
  entities[parentIndex] = {
    ...parent,
    childs: [...children, { ...entry, position: children.length + 1 }],
  };
  return { ...list, entities };
}

/** The list without the entity; the children of a removed favourite move to the top level. */
export function removeFavorite(list: FavoritesList | undefined, entityId: number): FavoritesList {
  if (!list) return EMPTY_FAVORITES;
  const removed = list.entities.find((favorite) => favorite.id === entityId);
  const promoted = (removed?.childs ?? []).map(({ position: _position, ...child }) => child);
  const kept = list.entities
    .filter((favorite) => favorite.id !== entityId)
    .map((favorite) =>
      favorite.childs?.some((child) => child.id === entityId)
        ? { ...favorite, childs: favorite.childs.filter((child) => child.id !== entityId) }
        : favorite,
    );
  const entities = [...kept, ...promoted];
  const preferredFavoriteId =
    list.preferredFavoriteId === entityId ? (entities[0]?.id ?? 0) : list.preferredFavoriteId;
  return { preferredFavoriteId, entities };
}

function withNotifications(entry: FavoriteEntity, notifications: boolean): FavoriteEntity {
  return entry.notifications === notifications ? entry : { ...entry, notifications };
}

/** The list in which the entity's `notifications` is the given value. */
export function setNotificationsInV2Cache(
  list: FavoritesList | undefined,
  entityId: number,
  notifications: boolean,
): FavoritesList {
  if (!list) return EMPTY_FAVORITES;
  const entities = list.entities.map((favorite) => {
    if (favorite.id === entityId) return withNotifications(favorite, notifications);
    if (!favorite.childs?.some((child) => child.id === entityId)) return favorite;
    return {
      ...favorite,
      childs: favorite.childs.map((child) =>
        child.id === entityId ? withNotifications(child, notifications) : child,
      ),
    };
  });
  return { ...list, entities };
}
