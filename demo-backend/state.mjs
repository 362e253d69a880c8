import { fixtures as defaultFixtures } from './fixtures/index.mjs';

function newInstallation(seed = {}) {
  return {
    /** Followed entities in the order they were added: `{ id, notifications }`. */
    favourites: (seed.favourites ?? []).map(({ id, notifications = false }) => ({
      id,
      notifications,
    })),
    preferredFavoriteId: seed.preferredFavoriteId ?? 0,
    /** Private entities whose access code this installation has given. */
    accessGranted: new Set(seed.accessGranted ?? []),
  };
}

function groupBy(items, keysOf) {
  const groups = new Map();
  for (const item of items) {
    for (const key of keysOf(item)) {
      if (!groups.has(key)) groups.set(key, []);
      groups.get(key).push(item);
    }
  }
  return groups;
}

/**
 * The data the routes read and change: look-ups over the fixtures, which never change, and the
 * state of each installation (keyed by its bearer), made from the fixtures' seed on first use.
 * `reset()` forgets every installation, so all of them start again from their seed.
 */
export function createState(fixtures = defaultFixtures) {
  const entityById = new Map(fixtures.entities.map((entity) => [entity.id, entity]));
  const entityByCode = new Map(fixtures.entities.map((entity) => [entity.code, entity]));
  const childrenById = groupBy(fixtures.entities, (entity) =>
    entity.parentId ? [entity.parentId] : [],
  );
  const signById = new Map(fixtures.signs.map((sign) => [sign.id, sign]));
  const signByCode = new Map(fixtures.signs.map((sign) => [sign.code, sign]));
  const signsByEntity = groupBy(fixtures.signs, (sign) => sign.entityIds);
  let installations = new Map();

  return {
    fixtures,
    entity: (id) => entityById.get(id) ?? null,
    entityByCode: (code) => entityByCode.get(code) ?? null,
    childrenOf: (id) => childrenById.get(id) ?? [],
    roots: () => fixtures.entities.filter((entity) => entity.parentId === null),
    sign: (id) => signById.get(id) ?? null,
    signByCode: (code) => signByCode.get(code) ?? null,
    signsOf: (entityId) => signsByEntity.get(entityId) ?? [],

    installation(id) {
      if (!installations.has(id))
        installations.set(id, newInstallation(fixtures.installations[id]));
      return installations.get(id);
    },
    /** Replaces an installation's state; the seed has the fixtures' installation shape. */
    seedInstallation(id, seed) {
      installations.set(id, newInstallation(seed));
    },
    /** Whether this installation may see the entity's content. */
    hasAccess(installationId, entity) {
      return !entity.isPrivate || this.installation(installationId).accessGranted.has(entity.id);
    },
    reset() {
      installations = new Map();
    },
  };
}
