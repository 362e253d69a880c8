import { modules } from '../fixtures/modules.mjs';
import { fail, intParam, ok } from '../http.mjs';
import { API } from '../router.mjs';

const byId = new Map(modules.map((module) => [module.id, module]));

/** A module as the entity's module list gives it. */
function listRecord(module) {
  const { id, type, title, icon, background, color } = module;
  const { oneLinkInternal, entityInternalId, entityInternalIsPrivate } = module;
  return {
    id,
    type,
    title,
    icon,
    background,
    color,
    oneLinkInternal,
    entityInternalId,
    entityInternalIsPrivate,
  };
}

/** The entity, when it exists and this installation may see its content; else the failure. */
function visibleEntity(state, params, installationId) {
  const entity = state.entity(intParam(params.entityId));
  if (!entity) return { failure: fail(404, 'Entity not found') };
  if (!state.hasAccess(installationId, entity)) return { failure: fail(403, 'Access code needed') };
  return { entity };
}

export function register(router, state) {
  router.get(
    API,
    '/entity/:entityId/modules',
    ({ params, installationId }) => {
      const { entity, failure } = visibleEntity(state, params, installationId);
      if (failure) return failure;
      return ok(modules.filter((module) => module.entityId === entity.id).map(listRecord));
    },
    { auth: true },
  );

  router.get(
    API,
    '/entity/:entityId/module/:moduleId',
    ({ params, installationId }) => {
      const { entity, failure } = visibleEntity(state, params, installationId);
      if (failure) return failure;
      const module = byId.get(intParam(params.moduleId));
      if (!module || module.entityId !== entity.id) return fail(404, 'Module not found');
      return ok({ ...listRecord(module), ...module.content });
    },
    { auth: true },
  );

  // The display hit: counted nowhere, the request log is what tests read.
  router.post(
    API,
    '/module/:id/display',
    ({ params }) => (byId.has(intParam(params.id)) ? ok({}) : fail(404, 'Module not found')),
    { auth: true },
  );
}
