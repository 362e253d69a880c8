/*
 * Serves the event categories and the events around a position. Each events request reads the
 * clock once, drops the events beyond the radius, turns the rest into records and sorts them by
 * start. Fixture times are relative to that single clock reading, so every record in one answer
 * agrees on what "now" is.
 */
import { agendaEvents, eventCategories } from '../fixtures/agenda.mjs';
import { fail, ok, textParam } from '../http.mjs';
import { fileUrl } from '../records.mjs';
import { API } from '../router.mjs';

const HOUR_MS = 3600000;
const WEEKEND_DAY = { saturday: -1, sunday: 0 };

/**
 * Great-circle distance in km by the haversine formula, from positions in degrees; one degree of
 * latitude gives about 111.2.
 */
function distanceKm(from, to) {
  const rad = (degrees) => (degrees * Math.PI) / 180;
  const dLat = rad(to.latitude - from.latitude);
  const dLon = rad(to.longitude - from.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** A fixture time (see fixtures/agenda.mjs) as a timestamp, from the local clock `now`. */
function timestamp(when, now) {
  // An hours offset wins over a day, and 0 still counts as one because the test is against
  // undefined.
  if (when.hours !== undefined) return now.getTime() + when.hours * HOUR_MS;
  const day = new Date(now);
  // The coming weekend ends on the coming Sunday, a week away on a Sunday.
  const days = when.days ?? 7 - now.getDay() + WEEKEND_DAY[when.weekday];
  // On a Wednesday (getDay 3) saturday gives 7 - 3 - 1 = 3 days and sunday 4. setDate carries past
  // the end of a month.
  day.setDate(day.getDate() + days);
  day.setHours(when.at[0], when.at[1], 0, 0);
  return day.getTime();
}

function eventRecord(event, entity, distance, now, origin) {
  const record = {
    id: event.id,
    title: event.title,
    imageUrl: event.image ? fileUrl(origin, event.image) : event.image,
    entity: { id: entity.id, name: entity.name, postCode: entity.postCode },
    categoryId: event.categoryId,
    startDate: timestamp(event.start, now),
    endDate: event.end ? timestamp(event.end, now) : null,
    address: event.address,
    sharedSign: event.sharedSign,
  };
  if (record.imageUrl === null) delete record.imageUrl;
  return distance === null ? record : { ...record, distance: Math.round(distance * 10) / 10 };
}

export function register(router, state) {
  router.get(API, '/agenda/event/categories', () => ok(eventCategories), { auth: true });

  // The events within `radius` km of the position, soonest first; events without a place
  // (online ones) come whatever the position, without a distance.
  router.get(
    API,
    '/agenda/events',
    ({ query, origin }) => {
      const latitude = Number.parseFloat(textParam(query, 'position[latitude]'));
      const longitude = Number.parseFloat(textParam(query, 'position[longitude]'));
      const radius = Number.parseFloat(textParam(query, 'radius'));
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
        return fail(400, 'A position is required');
      }
      // Written as a negation so that NaN, from a missing or unreadable radius, is refused too.
      if (!(radius > 0)) return fail(400, 'A positive radius is required');

      const now = new Date();
      const around = agendaEvents.flatMap((event) => {
        const distance = event.location
          ? distanceKm({ latitude, longitude }, event.location)
          : null;
        // The unrounded distance decides: 10.04 km is outside a radius of 10, though it would be
        // shown as 10.
        if (distance !== null && distance > radius) return [];
        return [eventRecord(event, state.entity(event.entityId), distance, now, origin)];
      });
      return ok(around.toSorted((a, b) => a.startDate - b.startDate));
    },
    { auth: true },
  );
}
