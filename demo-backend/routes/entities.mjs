/*
 * Serves the entity search, one entity's record and the entity groups. A search turns the query
 * into filters, applies them to the top-level entities and their children, sorts the results, cuts
 * out one page and shapes it into list items. The search text and the names go through the same
 * normalisation, so they must keep sharing it. The search is the one route here that needs no
 * bearer.
 */
import { fail, intParam, listParam, ok, textParam } from '../http.mjs';
import { entityRecord, listItem } from '../records.mjs';
import { API, API_V2 } from '../router.mjs';

const PAGE_SIZE = 20;

/** Case, accents, "-", "_" and the apostrophe's form do not count in a search. */
function normalise(text) {
  // "Saint-Étienne" and "saint  etienne" both become "saint etienne". Hyphens turn into spaces
  // before runs of spaces are collapsed, and a missing text counts as empty.
  return (text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[-_]/g, ' ')
    .replace(/’/g, "'")
    .replace(/\s+/g, ' ')
    .trim();
}

const byName = (a, b) => normalise(a.name).localeCompare(normalise(b.name), 'fr');

function distanceKm(from, to) {
  const rad = (degrees) => (degrees * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLon = rad(to.longitude - from.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/**
 * A position needs both coordinates; with one missing or unreadable it is null. Math.max keeps a
 * page of 0 or less at 1, so the slice never starts below 0.
 */
function filtersOf(query) {
  const latitude = Number.parseFloat(textParam(query, 'location[latitude]'));
  const longitude = Number.parseFloat(textParam(query, 'location[longitude]'));
  return {
    search: normalise(textParam(query, 'search')),
    countries: listParam(query, 'countries').map((code) => code.toUpperCase()),
    typeIds: listParam(query, 'type_ids').map(Number),
    position:
      Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null,
    byDistance: textParam(query, 'sortBy') === 'distance',
    page: Math.max(1, intParam(textParam(query, 'page')) ?? 1),
  };
}

/**
 * The filters add up, while within countries or typeIds one equal value is enough. An empty list
 * or search filters nothing.
 */
function matches(entity, filters) {
  if (filters.countries.length > 0 && !filters.countries.includes(entity.country)) return false;
  if (filters.typeIds.length > 0 && !filters.typeIds.includes(entity.typeId)) return false;
  if (!filters.search) return true;
  return (
    normalise(entity.name).includes(filters.search) ||
    (entity.postCode ?? '').includes(filters.search)
  );
}

/**
 * A top-level entity is a result when it matches, with all its children, or when some of its
 * children match, with those children only.
 */
function search(state, filters) {
  const results = [];
  for (const root of state.roots()) {
    const children = state.childrenOf(root.id).toSorted(byName);
    const childs = matches(root, filters)
      ? children
      : children.filter((child) => matches(child, filters));
    // The second test keeps a matching entity that has no children.
    if (childs.length > 0 || matches(root, filters)) results.push({ root, childs });
  }
  const { position } = filters;
  if (filters.byDistance && position) {
    // The distance is measured from the top-level entity, even when only a child matched. It is
    // set on the result built for this request, not on the shared entity.
    for (const result of results) result.distance = distanceKm(position, result.root.location);
    return results.toSorted((a, b) => a.distance - b.distance);
  }
  // Also the order when sortBy=distance comes without a usable position.
  return results.toSorted((a, b) => byName(a.root, b.root));
}

export function register(router, state) {
  router.get(API_V2, '/entities', ({ query }) => {
    const filters = filtersOf(query);
    // Page 3 starts at 40 and holds results 40 to 59. Only top-level entities count towards the
    // 20; their children come along uncounted.
    const start = (filters.page - 1) * PAGE_SIZE;
    const page = search(state, filters).slice(start, start + PAGE_SIZE);
    return ok({
      entities: page.map(({ root, childs, distance }) => ({
        ...listItem(
          root,
          childs.map((child) => listItem(child)),
        ),
        ...(distance === undefined ? {} : { distance: Math.round(distance * 10) / 10 }),
      })),
    });
  });

  router.get(
    API_V2,
    '/entities/:id',
    ({ params, origin }) => {
      const entity = state.entity(intParam(params.id));
      return entity ? ok(entityRecord(entity, origin)) : fail(404, 'Entity not found');
    },
    { auth: true },
  );

  router.get(API, '/entity/groups', () => ok(state.fixtures.entityGroups), { auth: true });
}
