/*
 * Serves the `/__control` routes, which read out and change the state that the rest of the server
 * works with. The handlers keep nothing themselves: they close over the objects given to
 * `registerControl`, so each answer shows those objects as they are at that moment. Seeding an
 * installation runs `seedError`, then `unknownIds`, then `state.seedInstallation`, so a refused
 * seed never gets as far as the state.
 */
import { fail, ok } from './http.mjs';
import { OverrideError } from './overrides.mjs';

const CONTROL = '/__control';

/**
 * The list and each favourite are copied, so changing the view cannot change the installation.
 */
function installationView(installation) {
  return {
    favourites: installation.favourites.map((favourite) => ({ ...favourite })),
    preferredFavoriteId: installation.preferredFavoriteId,
    accessGranted: [...installation.accessGranted],
  };
}

const isId = (value) => Number.isInteger(value) && value > 0;

/** Why a seed cannot be used, or null. */
function seedError(seed) {
  if (!seed || typeof seed !== 'object' || Array.isArray(seed)) return 'The seed is a JSON object';
  // Defaults replace only undefined: `{}` is a valid seed, while `favourites: null` is refused.
  const { favourites = [], preferredFavoriteId = 0, accessGranted = [] } = seed;
  const favouriteOk = (item) =>
    item &&
    typeof item === 'object' &&
    isId(item.id) &&
    (item.notifications === undefined || typeof item.notifications === 'boolean');
  if (!Array.isArray(favourites) || !favourites.every(favouriteOk)) {
    return 'favourites is a list of { id, notifications? }';
  }
  // 0 means no preferred favourite, and `unknownIds` skips it for being falsy.
  if (preferredFavoriteId !== 0 && !isId(preferredFavoriteId)) {
    return 'preferredFavoriteId is an entity id';
  }
  if (!Array.isArray(accessGranted) || !accessGranted.every(isId)) {
    return 'accessGranted is a list of entity ids';
  }
  return null;
}

/**
 * Needs a seed that `seedError` has passed, since it maps and spreads the lists unchecked. An
 * unknown id is repeated for each place that names it: 7 as both favourite and granted access
 * gives [7, 7].
 */
function unknownIds(state, seed) {
  const ids = [
    ...(seed.favourites ?? []).map(({ id }) => id),
    ...(seed.accessGranted ?? []),
    ...(seed.preferredFavoriteId ? [seed.preferredFavoriteId] : []),
  ];
  return ids.filter((id) => !state.entity(id));
}

/** The routes with which tests read and steer the server; none of them is logged. */
export function registerControl(router, { state, log, overrides, envelopes, apiRouter, reset }) {
  router.get(CONTROL, '/requests', () => ok(log.entries()));
  router.delete(CONTROL, '/requests', () => {
    log.clear();
    return ok({ cleared: true });
  });

  const resetAll = () => {
    reset();
    return ok({ reset: true });
  };
  router.post(CONTROL, '/reset', resetAll);
  router.delete(CONTROL, '/reset', resetAll);

  router.get(CONTROL, '/overrides', () => ok(overrides.list()));
  router.post(CONTROL, '/overrides', ({ body }) => {
    try {
      return ok(overrides.add(body), 201);
    } catch (error) {
      // Only a refused spec becomes a 400; other errors go on to the caller.
      if (error instanceof OverrideError) return fail(400, error.message);
      throw error;
    }
  });
  router.delete(CONTROL, '/overrides', () => {
    overrides.clear();
    return ok({ cleared: true });
  });

  // This keeps the reference it was given, so `envelopes` must be emptied in place; a replacement
  // array would not show here.
  router.get(CONTROL, '/envelopes', () => ok(envelopes));

  router.get(CONTROL, '/installations/:id', ({ params }) =>
    ok(installationView(state.installation(params.id))),
  );
  router.put(CONTROL, '/installations/:id', ({ params, body }) => {
    const invalid = seedError(body);
    if (invalid) return fail(400, invalid);
    const unknown = unknownIds(state, body);
    if (unknown.length > 0) return fail(400, `Unknown entity ids: ${unknown.join(', ')}`);
    state.seedInstallation(params.id, body);
    return ok(installationView(state.installation(params.id)));
  });

  router.get(CONTROL, '/routes', () => ok(apiRouter.list()));
}
