/*
 * Tells whether the asking installation may see an entity and, once the right code is sent, adds
 * the entity's id to that installation's accessGranted.
 */
import { fail, intParam, ok } from '../http.mjs';
import { API, API_V2 } from '../router.mjs';

export function register(router, state) {
  router.get(
    API_V2,
    '/entities/:id/access',
    ({ params, installationId }) => {
      const entity = state.entity(intParam(params.id));
      if (!entity) return fail(404, 'Entity not found');
      return ok({ access: state.hasAccess(installationId, entity) });
    },
    { auth: true },
  );

  // A right code lets this installation in for good (until a reset).
  router.put(
    API,
    '/entity/:id/access',
    ({ params, body, installationId }) => {
      const entity = state.entity(intParam(params.id));
      if (!entity) return fail(404, 'Entity not found');
      if (!entity.isPrivate) return ok({ access: true });
      // A code sent as the number 1234 matches the stored text "1234", and a missing body or code
      // is compared as empty text instead of throwing.
      if (String(body?.code ?? '') !== entity.accessCode) {
        return fail(422, 'Invalid access code');
      }
      state.installation(installationId).accessGranted.add(entity.id);
      return ok({ access: true });
    },
    { auth: true },
  );
}
