import { fail, intParam, ok } from '../http.mjs';
import { signRecord } from '../records.mjs';
import { API, API_V2 } from '../router.mjs';

export function register(router, state) {
  // Newest first; a private entity's signs only for installations that gave its code.
  router.get(
    API_V2,
    '/entities/:id/signs',
    ({ params, origin, installationId }) => {
      const entity = state.entity(intParam(params.id));
      if (!entity) return fail(404, 'Entity not found');
      if (!state.hasAccess(installationId, entity)) return fail(403, 'Access code required');
      const signs = state.signsOf(entity.id).toSorted((a, b) => b.publishedAt - a.publishedAt);
      return ok(signs.map((sign) => signRecord(sign, state.entity(sign.entityIds[0]), origin)));
    },
    { auth: true },
  );

  // The read hit of a sign that stayed on screen.
  router.post(
    API,
    '/sign/:id/display',
    ({ params }) =>
      state.sign(intParam(params.id)) ? ok({ success: true }) : fail(404, 'Sign not found'),
    { auth: true },
  );
}
