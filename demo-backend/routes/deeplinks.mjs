import { fail, intParam, ok } from '../http.mjs';
import { API } from '../router.mjs';

// What the app asks to open a shared link: a sign by its code or id, an entity by its code.
export function register(router, state) {
  router.get(
    API,
    '/sign/:code',
    ({ params }) => {
      const sign = state.signByCode(params.code);
      return sign ? ok({ id: sign.id, city: sign.entityIds[0] }) : fail(404, 'Sign not found');
    },
    { auth: true },
  );

  router.get(
    API,
    '/shared-sign/:id/resolve',
    ({ params }) => {
      const sign = state.sign(intParam(params.id));
      return sign ? ok({ entityId: sign.entityIds[0] }) : fail(404, 'Sign not found');
    },
    { auth: true },
  );

  router.get(
    API,
    '/city/:code/id',
    ({ params }) => {
      const entity = state.entityByCode(params.code);
      return entity ? ok(entity.id) : fail(404, 'Entity not found');
    },
    { auth: true },
  );
}
