import type { Moment } from '../../dates';
import type { AgendaEvent, EventFilters, EventPeriod } from './agendaRecords';

interface Range {
  start: number;
  end: number;
}

const DAYS_IN_WEEK = 7;

/** The moment `days` calendar days later, at the same local time of day. */
function addDays(moment: Date, days: number): Date {
  const later = new Date(moment);
  later.setDate(later.getDate() + days);
  return later;
}

function startOfDay(moment: Date): number {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate()).getTime();
}

/** The last millisecond of the moment's local day. */
function endOfDay(moment: Date): number {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + 1).getTime() - 1;
}

/**
 * The range a period covers, worked out from the local date and time `now`. "today" is the
 * instant itself, so only events in progress pass; the week and the weekend end with the whole
 * coming Sunday, and the weekend starts with the whole Saturday before it.
 */
function periodRange(period: EventPeriod, now: Date): Range {
  // On a Sunday the coming Sunday is the one a week later.
  const comingSunday = addDays(now, DAYS_IN_WEEK - now.getDay());
  switch (period) {
    case 'today':
      return { start: now.getTime(), end: now.getTime() };
    case 'week':
      return { start: now.getTime(), end: endOfDay(comingSunday) };
    case 'weekend':
      return { start: startOfDay(addDays(comingSunday, -1)), end: endOfDay(comingSunday) };
    case 'month':
      return {
        start: new Date(now.getFullYear(), now.getMonth(), 1).getTime(),
        end: new Date(now.getFullYear(), now.getMonth() + 1, 1).getTime(),
      };
  }
}

/** A moment as milliseconds; null when it is missing (a 0 counts as missing). */
function instant(moment: Moment): number | null {
  if (moment === null || moment === undefined) return null;
  const time = new Date(moment).getTime();
  return time === 0 || Number.isNaN(time) ? null : time;
}

/**
 * Whether the event's span meets the range, bounds included. An event known by one moment only
 * (no end, as most one-off events) spans that moment.
 */
function meets(event: AgendaEvent, range: Range): boolean {
  const start = instant(event.startDate);
  const end = instant(event.endDate);
  const from = start ?? end;
  const to = end ?? start;
  if (from === null || to === null) return false;
  return to >= range.start && from <= range.end;
}

/** The events that pass the filters, in their order; the maximum distance means no limit. */
export function filterEvents(
  maxDistance: number,
  filters: EventFilters,
  events: readonly AgendaEvent[],
): AgendaEvent[] {
  const { period, distance, categoryIds } = filters;
  const range = period ? periodRange(period, new Date()) : null;
  const limited = distance !== maxDistance;
  return events.filter(
    (event) =>
      (categoryIds.length === 0 || categoryIds.includes(event.categoryId)) &&
      (range === null || meets(event, range)) &&
      (!limited || typeof event.distance !== 'number' || event.distance <= distance),
  );
}
