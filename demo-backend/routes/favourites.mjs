/*
 * Keeps the entities an installation follows, with a notification flag for each and one preferred
 * entity. The routes that change something edit the installation object held by the state, and the
 * nested list is worked out from it again whenever it is needed. An entity must be followed before
 * its notifications can be switched or it can be preferred.
 */
import { fail, intParam, ok } from '../http.mjs';
import { listItem } from '../records.mjs';
import { API, API_V2 } from '../router.mjs';

/**
 * The favourites answer: followed entities in the order they were added; a followed child sits
 * in its parent's `childs` (numbered by `position`) when the parent is followed too, else at the
 * top level.
 */
function favouritesList(state, installation) {
  // Decides the nesting. If 10 is the parent of 11 and 12 and all three are followed, 11 and 12
  // sit under 10 at positions 1 and 2; without 10 both move to the top level.
  const followed = new Set(installation.favourites.map(({ id }) => id));
  const entry = ({ id, notifications }) => ({
    ...listItem(state.entity(id)),
    lastPanel: 0,
    notifications,
  });
  const parentOf = ({ id }) => state.entity(id).parentId;
  return {
    preferredFavoriteId: installation.preferredFavoriteId,
    entities: installation.favourites
      .filter((favourite) => !followed.has(parentOf(favourite)))
      .map((favourite) => ({
        ...entry(favourite),
        childs: installation.favourites
          .filter((child) => parentOf(child) === favourite.id)
          .map((child, index) => ({ ...entry(child), position: index + 1 })),
      })),
  };
}

export function register(router, state) {
  /** Runs `change` on a known entity of the asking installation. */
  const withEntity = (change) => (request) => {
    const entity = state.entity(intParam(request.params.id));
    if (!entity) return fail(404, 'Entity not found');
    return change(entity, state.installation(request.installationId), request);
  };
  // Gives the stored object itself, not a copy, so setting a field on it changes the favourite.
  const favouriteOf = (installation, entity) =>
    installation.favourites.find(({ id }) => id === entity.id);
  const auth = { auth: true };

  router.get(
    API_V2,
    '/favorites',
    ({ installationId }) => ok(favouritesList(state, state.installation(installationId))),
    auth,
  );

  router.post(
    API,
    '/city/:id/subscribe',
    withEntity((entity, installation, { installationId }) => {
      if (!state.hasAccess(installationId, entity)) return fail(403, 'Access code required');
      // Subscribing again succeeds but keeps the existing place and notification flag.
      if (!favouriteOf(installation, entity)) {
        installation.favourites.push({ id: entity.id, notifications: false });
      }
      return ok({ success: true });
    }),
    auth,
  );

  router.post(
    API,
    '/city/:id/unsubscribe',
    withEntity((entity, installation) => {
      installation.favourites = installation.favourites.filter(({ id }) => id !== entity.id);
      if (installation.preferredFavoriteId === entity.id) {
        // The favourite has to be removed before this runs, or it could be chosen again. The first
        // top-level entry takes over, and 0 means that nothing is followed any more.
        installation.preferredFavoriteId = favouritesList(state, installation).entities[0]?.id ?? 0;
      }
      return ok({ success: true });
    }),
    auth,
  );

  // Both actions share one handler and differ only in the flag they store.
  for (const [action, notifications] of [
    ['subscribe-notifications', true],
    ['unsubscribe-notifications', false],
  ]) {
    router.post(
      API,
      `/city/:id/${action}`,
      withEntity((entity, installation) => {
        const favourite = favouriteOf(installation, entity);
        if (!favourite) return fail(422, 'Entity is not a favourite');
        favourite.notifications = notifications;
        return ok({ success: true });
      }),
      auth,
    );
  }

  router.post(
    API,
    '/city/:id/set-preferred',
    withEntity((entity, installation) => {
      if (!favouriteOf(installation, entity)) return fail(422, 'Entity is not a favourite');
      installation.preferredFavoriteId = entity.id;
      return ok({ success: true });
    }),
    auth,
  );
}
