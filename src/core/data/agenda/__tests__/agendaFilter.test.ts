/*
 * Checks which events `filterEvents` keeps for a period, a set of categories and a distance, and
 * that their order stays. Events are built from local calendar parts by `at` and `event`, and
 * results are compared as lists of ids. Period tests go through `filterAt`, which fixes the clock
 * first, because a period is counted from the present moment. Category and distance tests set no
 * period and so need no fixed clock.
 */
import { filterEvents } from '../agendaFilter';
import type { AgendaEvent, EventFilters, EventPeriod } from '../agendaRecords';

// The clock is fixed with fake timers and every moment is a local time, so the expectations hold
// in any time zone; in European zones 30 March 2025 is also the change to summer time.

const MAX = 30;

/**
 * Year, month, day, then hour and minute, which default to 0. The month counts from 1, as it is
 * written.
 */
type Local = [number, number, number, number?, number?];
/**
 * `Date` counts months from 0, hence the subtraction: `[2025, 3, 12, 14]` is 12 March at 14:00.
 */
const at = ([year, month, day, hour = 0, minute = 0]: Local) =>
  new Date(year, month - 1, day, hour, minute);

/**
 * A null start or end stays null. `extra` is spread last, so it overrides any default field.
 */
function event(
  id: number,
  start: Local | null,
  end: Local | null = null,
  extra: Partial<AgendaEvent> = {},
): AgendaEvent {
  return {
    id,
    title: `Event ${id}`,
    entity: { name: 'Villeneuve-sur-Lot' },
    categoryId: 1,
    startDate: start && at(start),
    endDate: end && at(end),
    sharedSign: { id: 1000 + id, entityId: 101 },
    ...extra,
  };
}

/**
 * The maximum distance and an empty category list hold nothing back, which leaves the period as
 * the only condition.
 */
const only = (period: EventPeriod): EventFilters => ({ period, distance: MAX, categoryIds: [] });
const ids = (events: AgendaEvent[]) => events.map(({ id }) => id);

afterEach(() => jest.useRealTimers());

function filterAt(now: Local, filters: EventFilters, events: AgendaEvent[]) {
  // The clock must be set before `filterEvents` runs, as the filter takes the current time itself.
  jest.useFakeTimers({ now: at(now) });
  return ids(filterEvents(MAX, filters, events));
}

describe('periods, seen on Wednesday 12 March 2025 at 14:00', () => {
  const NOW: Local = [2025, 3, 12, 14];
  const events = [
    event(1, [2025, 3, 11, 10], [2025, 3, 13, 10]), // began yesterday, ends tomorrow
    event(2, [2025, 3, 12, 18], [2025, 3, 12, 20]), // later today
    event(3, [2025, 3, 12, 12], [2025, 3, 12, 14]), // ends exactly now
    event(4, [2025, 3, 12, 14]), // starts exactly now, no end
    event(5, [2025, 3, 15, 9], [2025, 3, 15, 11]), // Saturday morning
    event(6, [2025, 3, 16, 21]), // Sunday evening, no end
    event(7, [2025, 3, 17, 0]), // the Monday after
    event(8, [2025, 3, 14, 20], [2025, 3, 15, 2]), // Friday night into Saturday
    event(9, [2025, 4, 1, 0], [2025, 4, 2, 0]), // starts exactly at the end of the month
    event(10, [2025, 2, 27], [2025, 2, 28]), // last month
    event(11, null, null), // no dates at all
    event(12, [2025, 3, 1, 0]), // starts exactly at the start of the month
  ];

  // `today` keeps what is on at 14:00, with both ends included: events 3 and 4 touch that moment,
  // event 2 starts later. `week` stops before Monday 00:00, so event 7 is out. `weekend` takes in
  // event 8, which runs until Saturday 02:00. `month` includes both of its limits, so events 9 and
  // 12 stay. Event 11, without dates, fits no period.
  it.each<[EventPeriod, number[]]>([
    ['today', [1, 3, 4]],
    ['week', [1, 2, 3, 4, 5, 6, 8]],
    ['weekend', [5, 6, 8]],
    ['month', [1, 2, 3, 4, 5, 6, 7, 8, 9, 12]],
  ])('%s keeps %p', (period, expected) => {
    expect(filterAt(NOW, only(period), events)).toEqual(expected);
  });
});

describe('where the coming Sunday falls', () => {
  // On Sunday 16 March both periods look ahead to Sunday 23 March. In a European zone 30 March has
  // only 23 hours, so a weekend counted as 48 hours from Saturday 00:00 would end on Monday at
  // 01:00 and wrongly let event 3 in. The end of December is a single moment: 00:00 on 1 January
  // is kept, 00:01 is not.
  it.each<[string, Local, EventPeriod, AgendaEvent[], number[]]>([
    [
      'on a Sunday the week runs to the next Sunday',
      [2025, 3, 16, 10],
      'week',
      [event(1, [2025, 3, 16, 18]), event(2, [2025, 3, 23, 23, 30]), event(3, [2025, 3, 24, 0])],
      [1, 2],
    ],
    [
      'on a Sunday the weekend is the one of the following week',
      [2025, 3, 16, 10],
      'weekend',
      [event(1, [2025, 3, 16, 18]), event(2, [2025, 3, 22, 8]), event(3, [2025, 3, 23, 22])],
      [2, 3],
    ],
    [
      'a weekend whose Saturday is in this month and Sunday in the next',
      [2025, 5, 28, 9],
      'weekend',
      [event(1, [2025, 5, 30, 20]), event(2, [2025, 5, 31, 8]), event(3, [2025, 6, 1, 19])],
      [2, 3],
    ],
    [
      'a weekend wholly in the next month',
      [2025, 7, 31, 9],
      'weekend',
      [event(1, [2025, 8, 1, 20]), event(2, [2025, 8, 2, 8]), event(3, [2025, 8, 3, 19])],
      [2, 3],
    ],
    [
      'a weekend that changes to summer time keeps whole days',
      [2025, 3, 26, 14],
      'weekend',
      [event(1, [2025, 3, 29, 0]), event(2, [2025, 3, 30, 23, 59]), event(3, [2025, 3, 31, 0])],
      [1, 2],
    ],
    [
      'December ends on 1 January at 00:00',
      [2025, 12, 15, 9],
      'month',
      [event(1, [2026, 1, 1, 0]), event(2, [2026, 1, 1, 0, 1]), event(3, [2025, 11, 30, 23])],
      [1],
    ],
  ])('%s', (_case, now, period, events, expected) => {
    expect(filterAt(now, only(period), events)).toEqual(expected);
  });

  it('accepts timestamps as well as dates', () => {
    // An `endDate` of 0 must not keep the event out, though read as a moment it would lie in 1970,
    // long before this weekend.
    const asTimestamps = [event(1, [2025, 3, 15, 9])].map((e) => ({
      ...e,
      startDate: (e.startDate as Date).getTime(),
      endDate: 0,
    }));
    expect(filterAt([2025, 3, 12, 14], only('weekend'), asTimestamps)).toEqual([1]);
  });
});

describe('categories and distances', () => {
  // Event 3 has no distance and passes every distance filter; event 5, at distance 0, is the
  // nearest.
  const events = [
    event(1, [2025, 3, 12], null, { categoryId: 2, distance: 10 }),
    event(2, [2025, 3, 12], null, { categoryId: 1, distance: 10.5 }),
    event(3, [2025, 3, 12], null, { categoryId: 3 }),
    event(4, [2025, 3, 12], null, { categoryId: 2, distance: 45 }),
    event(5, [2025, 3, 12], null, { categoryId: 1, distance: 0 }),
  ];

  // At 30, the maximum, the distance no longer filters, so event 4 at 45 passes. At 10 the limit
  // is included: event 1 at exactly 10 stays and event 2 at 10.5 goes.
  it.each<[string, Partial<EventFilters>, number[]]>([
    ['the defaults let every event through, in order', {}, [1, 2, 3, 4, 5]],
    ['one category', { categoryIds: [2] }, [1, 4]],
    ['several categories keep the events’ order', { categoryIds: [3, 2] }, [1, 3, 4]],
    ['an unknown category keeps nothing', { categoryIds: [9] }, []],
    ['the maximum keeps events farther than it', { distance: MAX }, [1, 2, 3, 4, 5]],
    ['below it, an event at exactly the distance passes', { distance: 10 }, [1, 3, 5]],
    ['the smallest distance', { distance: 5 }, [3, 5]],
    ['category and distance together', { categoryIds: [2], distance: 25 }, [1]],
  ])('%s', (_case, filters, expected) => {
    // Each row names only what differs from filters that let everything through.
    const all: EventFilters = { period: null, distance: MAX, categoryIds: [], ...filters };
    expect(ids(filterEvents(MAX, all, events))).toEqual(expected);
  });

  it('leaves an empty list empty under any filters', () => {
    expect(filterEvents(MAX, { period: 'month', distance: 5, categoryIds: [1] }, [])).toEqual([]);
  });
});
