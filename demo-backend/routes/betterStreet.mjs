/*
 * Backs the reporting of street issues: an entity's categories, the address of a position, the
 * position of an address, and the check of a finished report. Both lookups search the same list of
 * places, so an address given for a position can be sent back to get coordinates.
 */
import { betterStreetCategories, betterStreetPlaces } from '../fixtures/betterStreet.mjs';
import { fail, intParam, ok } from '../http.mjs';
import { API } from '../router.mjs';

/** Case, accents and punctuation do not count when a typed address is matched. */
function normalise(text) {
  // "12, Rue de l'Église" becomes "12 rue de l eglise". NFD must come first: it splits É into E
  // and a mark, otherwise the last replacement would turn the whole letter into a space.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

/**
 * typeof gives "object" for null and arrays as well, hence the two extra tests.
 */
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const isNumber = (value) => typeof value === 'number' && Number.isFinite(value);
const isText = (value) => typeof value === 'string' && value.trim() !== '';

/**
 * Squared differences in degrees are enough, since only their order matters. On a tie the earlier
 * place stays. reduce has no starting value, so the list of places must not be empty.
 */
function nearestPlace(latitude, longitude) {
  const distance = (place) => (place.latitude - latitude) ** 2 + (place.longitude - longitude) ** 2;
  return betterStreetPlaces.reduce((best, place) =>
    distance(place) < distance(best) ? place : best,
  );
}

/** Why a report is refused, or null when it has what the service needs. */
function refusal(report) {
  // Must come first, as destructuring null would throw. The checks then run in order and the first
  // failure gives the message.
  if (!isRecord(report)) return 'A JSON object is required';
  const { description, location, files, category, requestor } = report;
  if (!isText(description)) return 'description is required';
  const coordinates = location?.position?.coordinates;
  if (location?.position?.type !== 'Point' || !Array.isArray(coordinates)) {
    return 'location.position must be a Point';
  }
  if (coordinates.length !== 2 || !coordinates.every(isNumber)) {
    return 'location.position.coordinates must be [latitude, longitude]';
  }
  // An empty array passes, so photos are optional, but the field itself is not.
  if (!Array.isArray(files) || files.length > 3) return 'files must hold at most 3 photos';
  if (!files.every((file) => isRecord(file) && isText(file.name) && isText(file.content))) {
    return 'each file needs a name and a base64 content';
  }
  if (!isText(category)) return 'category is required';
  if (!isRecord(requestor) || !isText(requestor.email)) return 'requestor.email is required';
  return null;
}

export function register(router, state) {
  router.get(
    API,
    '/entity/:id/betterstreet-categories',
    ({ params }) => {
      const entity = state.entity(intParam(params.id));
      if (!entity) return fail(404, 'Entity not found');
      return ok(betterStreetCategories[entity.id] ?? []);
    },
    { auth: true },
  );

  // The address of a place: the nearest known one.
  router.post(
    API,
    '/issue-address',
    ({ body }) => {
      if (!isRecord(body) || !isNumber(body.latitude) || !isNumber(body.longitude)) {
        return fail(422, 'latitude and longitude are required');
      }
      return ok({ address: nearestPlace(body.latitude, body.longitude).address });
    },
    { auth: true },
  );

  // The place of an address: a known place whose address holds the typed words.
  router.post(
    API,
    '/issue-coordinates',
    ({ body }) => {
      if (!isRecord(body) || !isText(body.address)) return fail(422, 'address is required');
      const typed = normalise(body.address);
      // The typed words must follow each other as in the address: "rue eglise" does not find "rue
      // de l eglise". When several places match, the first in the list wins.
      const place = betterStreetPlaces.find(({ address }) => normalise(address).includes(typed));
      if (!place) return fail(404, 'Address not found');
      return ok({ latitude: place.latitude, longitude: place.longitude, address: place.address });
    },
    { auth: true },
  );

  // A report is only checked and acknowledged: the request log is what tests read.
  router.post(
    API,
    '/entity/:id/issues',
    ({ params, body }) => {
      // The entity is checked before the report, so an unknown id gives 404 even with a malformed
      // body.
      if (!state.entity(intParam(params.id))) return fail(404, 'Entity not found');
      const reason = refusal(body);
      return reason === null ? ok({ success: true }) : fail(422, reason);
    },
    { auth: true },
  );
}
