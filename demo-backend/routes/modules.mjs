import { moduleImages, modules } from '../fixtures/modules.mjs';
import { fail, intParam, ok, textParam } from '../http.mjs';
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

const DEFAULT_IMAGES_PAGE_SIZE = 20;

/** One page of a photo library's pictures; past the last page the list is empty. */
function imagesPage(images, query) {
  const page = intParam(textParam(query, 'page')) || 1;
  const size = Math.min(intParam(textParam(query, 'size')) || DEFAULT_IMAGES_PAGE_SIZE, 100);
  return {
    rows: images.slice((page - 1) * size, page * size),
    currentPage: page,
    endPage: Math.max(1, Math.ceil(images.length / size)),
    total: images.length,
  };
}

/** A module's content with "{{files}}" made the address of this server's sample files. */
function withFiles(content, origin) {
  return JSON.parse(JSON.stringify(content).replaceAll('{{files}}', `${origin}/files`));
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
    ({ params, installationId, origin }) => {
      const { entity, failure } = visibleEntity(state, params, installationId);
      if (failure) return failure;
      const module = byId.get(intParam(params.moduleId));
      if (!module || module.entityId !== entity.id) return fail(404, 'Module not found');
      return ok({ ...listRecord(module), ...withFiles(module.content, origin) });
    },
    { auth: true },
  );

  router.get(
    API,
    '/entity/:entityId/module/:moduleId/images',
    ({ params, query, installationId }) => {
      const { entity, failure } = visibleEntity(state, params, installationId);
      if (failure) return failure;
      const module = byId.get(intParam(params.moduleId));
      if (!module || module.entityId !== entity.id || module.type !== 'phototheque') {
        return fail(404, 'Module not found');
      }
      return ok(imagesPage(moduleImages[module.id] ?? [], query));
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
