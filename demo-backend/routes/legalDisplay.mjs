/*
 * Serves an entity's legal documents page by page, the values to filter them by, and the hit sent
 * when one is viewed. A list request passes the entity and access checks, then matching narrows
 * the documents and page cuts out the part asked for. Totals and page counts therefore describe
 * the filtered list, not the whole one.
 */
import { documentTypes, legalDisplays, publicationYears } from '../fixtures/legalDisplay.mjs';
import { fail, intParam, listParam, ok, textParam } from '../http.mjs';
import { fileUrl } from '../records.mjs';
import { API } from '../router.mjs';

const DEFAULT_PAGE_SIZE = 15;
/**
 * The ids across all entities, gathered once on load, because the hit route gets a document id
 * without its entity.
 */
const documentIds = new Set(
  Object.values(legalDisplays).flatMap((list) => list.map(({ id }) => id)),
);

/** Lower case without accents, for keyword matching. */
const folded = (text) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

function documentRecord(document, origin) {
  const { id, title, description, publishedAt, type, typeColor, typeImage, file } = document;
  return {
    id,
    title,
    description,
    publishedAt,
    type,
    typeColor,
    typeImage: typeImage ? { url: fileUrl(origin, typeImage) } : null,
    pdf: file ? { url: fileUrl(origin, file) } : null,
  };
}

/** The documents that match every filter given: any of the types, the year, the keyword. */
function matching(documents, query) {
  // Number is needed because includes compares strictly and would not find the text "3" among
  // numeric types.
  const types = listParam(query, 'type').map(Number);
  // Compared as text with the UTC year, so a document published on 31 December at 23:30 UTC keeps
  // that year whatever the server's time zone.
  const year = textParam(query, 'publication');
  const keyword = folded(textParam(query, 'title').trim());
  return documents.filter(
    (document) =>
      (types.length === 0 || types.includes(document.type)) &&
      (year === '' || String(new Date(document.publishedAt).getUTCFullYear()) === year) &&
      (keyword === '' || folded(document.title).includes(keyword)),
  );
}

/** One page of the matches; without `page` the first. `nextPage` is 0 on the last page. */
function page(documents, query, origin) {
  // With || rather than ??, a page of 0 also becomes 1; likewise a size of 0 becomes 15. Sizes
  // above 100 are cut to 100.
  const number = intParam(textParam(query, 'page')) || 1;
  const size = Math.min(intParam(textParam(query, 'size')) || DEFAULT_PAGE_SIZE, 100);
  // 31 documents at 15 a page make 3 pages, and an empty list still counts as 1. A page past the
  // end has no rows and a nextPage of 0.
  const endPage = Math.max(1, Math.ceil(documents.length / size));
  return {
    rows: documents
      .slice((number - 1) * size, number * size)
      .map((document) => documentRecord(document, origin)),
    total: documents.length,
    currentPage: number,
    endPage,
    nextPage: number < endPage ? number + 1 : 0,
  };
}

export function register(router, state) {
  router.get(
    API,
    '/entity/:entityId/legal-displays',
    ({ params, query, installationId, origin }) => {
      const entity = state.entity(intParam(params.entityId));
      if (!entity) return fail(404, 'Entity not found');
      if (!state.hasAccess(installationId, entity)) return fail(403, 'Access code needed');
      // An entity without documents gets an empty first page, not a 404.
      return ok(page(matching(legalDisplays[entity.id] ?? [], query), query, origin));
    },
    { auth: true },
  );

  router.get(
    API,
    '/legal-display/filter',
    () =>
      ok({
        types: Object.fromEntries(documentTypes.map(({ name, id }) => [name, id])),
        years: publicationYears,
      }),
    { auth: true },
  );

  // The view hit: counted nowhere, the request log is what tests read.
  router.post(
    API,
    '/legacy-displays/:id/hit',
    ({ params }) =>
      documentIds.has(intParam(params.id))
        ? ok({ success: true })
        : fail(404, 'Document not found'),
    { auth: true },
  );
}
