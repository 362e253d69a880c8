/*
 * Checks the agenda's requests from the query string to the parsed events. The mocked fetch builds
 * its response from `answer` at the time of the request, so a test sets `answer` first and then
 * calls the function. Console errors are caught, both to keep the output quiet and to check
 * through `logged` that a failure is logged once.
 */
import { createTestApiClient } from '../../../../test-utils/apiClient';
import { jsonResponse, mockFetch, type FetchMock } from '../../../../test-utils/fetch';
import { decimalText, eventsQueryString, fetchEvents, fetchEventsCategories } from '../agenda';
import { parseAgendaEvent } from '../agendaRecords';

jest.mock('../../../../platform/push', () => ({ pushService: {} }));
jest.mock('../../../errorReporting');

const AT = { latitude: 44.4081, longitude: -0.5792 };

/**
 * Read anew for each request, so a test can replace the whole object or just its `body` after the
 * mock is in place.
 */
let answer: { status: number; body: unknown };
let fetchMock: FetchMock;
let consoleError: jest.SpyInstance;

/**
 * A complete event as the server sends it, with dates as millisecond timestamps. `fields`
 * overrides single values to make a case.
 */
const wire = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  title: 'Marché de nuit',
  imageUrl: 'https://h.example/files/marche.png',
  entity: { id: 101, name: 'Villeneuve-sur-Lot' },
  distance: 2.3,
  categoryId: 2,
  startDate: 1741780800000,
  endDate: 1741795200000,
  sharedSign: { id: 1003, entityId: 101 },
  address: 'Place Lafayette',
  ...fields,
});

/** The texts logged, in order. */
const logged = () => consoleError.mock.calls.map(([text]: unknown[]) => text);

beforeEach(() => {
  answer = { status: 200, body: [] };
  fetchMock = mockFetch(() => jsonResponse(answer.status, answer.body));
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the events query string', () => {
  // `String(5e-7)` gives an exponent, which must be written out: the digit 5 goes behind "0." and
  // six zeros. 1e21 is the other end, one digit followed by 21 zeros.
  it.each<[number, string]>([
    [44, '44'],
    [44.5, '44.5'],
    [-0.5792, '-0.5792'],
    [0.1 + 0.2, '0.30000000000000004'],
    [5e-7, '0.0000005'],
    [-1.25e-8, '-0.0000000125'],
    [1e21, '1000000000000000000000'],
  ])('writes %p as %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
    // Reading the text back must give the same number, so nothing is lost by rounding.
    expect(Number(decimalText(value))).toBe(value);
  });

  it('holds the position and the radius in this order, with the brackets encoded', () => {
    expect(eventsQueryString(AT, 30)).toBe(
      'position%5Blatitude%5D=44.4081&position%5Blongitude%5D=-0.5792&radius=30',
    );
  });
});

describe('fetchEvents', () => {
  it('asks the base root with the bearer and turns the dates into dates', async () => {
    // The second event carries the awkward values: a start of 0, no end, and a distance sent as
    // text.
    answer.body = [wire(), wire({ id: 8, endDate: null, startDate: 0, distance: '3' })];
    const events = await fetchEvents(AT, 30, createTestApiClient());

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(
      'https://h.example/api/agenda/events?position%5Blatitude%5D=44.4081&position%5Blongitude%5D=-0.5792&radius=30',
    );
    expect(init.method).toBe('GET');
    expect((init.headers as Record<string, string>).Authorization).toBe('Bearer install-1');

    // Apart from the two dates, the event comes through with its fields as sent.
    expect(events[0]).toEqual({
      ...wire(),
      startDate: new Date(1741780800000),
      endDate: new Date(1741795200000),
    });
    // A start of 0 counts as no date, not as 1970, and the text `'3'` is not turned into a number.
    expect(events[1]).toMatchObject({ startDate: null, endDate: null, distance: undefined });
  });

  const REFUSED = '[ApiClient] Request failed';
  const UNREADABLE = '[ApiClient] Unreadable answer';
  // Each row gives the answer, a part of the error message and the text logged. The log tells a
  // refused request from a 200 answer whose content has the wrong shape. One bad event makes the
  // whole list fail.
  it.each<[string, { status: number; body: unknown }, string, string]>([
    [
      'a refused answer',
      { status: 503, body: { message: 'down' } },
      'Failed to fetch events',
      REFUSED,
    ],
    [
      'an answer that is not a list',
      { status: 200, body: { events: [] } },
      'body should be a list',
      UNREADABLE,
    ],
    [
      'an event without its sign',
      { status: 200, body: [wire({ sharedSign: null })] },
      'body[0].sharedSign should be a record',
      UNREADABLE,
    ],
  ])('fails on %s and logs it once', async (_case, given, message, log) => {
    answer = given;
    await expect(fetchEvents(AT, 30, createTestApiClient())).rejects.toThrow(message);
    // Comparing the whole list also catches a second log of the same failure.
    expect(logged()).toEqual([log]);
  });
});

describe('fetchEventsCategories', () => {
  it('hands on the list as received', async () => {
    // `colour` must still be there in the result, so categories are not cut down to id and name.
    answer.body = [{ id: 1, name: 'Concerts', colour: '#f00' }];
    await expect(fetchEventsCategories(createTestApiClient())).resolves.toEqual(answer.body);
    expect(fetchMock.mock.calls[0][0]).toBe('https://h.example/api/agenda/event/categories');
  });

  it('fails with the status', async () => {
    answer = { status: 500, body: null };
    await expect(fetchEventsCategories(createTestApiClient())).rejects.toThrow(
      'Failed to fetch events categories. Status: 500',
    );
  });
});

// `parseAgendaEvent` alone leaves the start as a number; `fetchEvents` is what hands out `Date`s.
// A missing end becomes null.
it('keeps a calendar module’s timestamps as they are', () => {
  expect(parseAgendaEvent(wire({ endDate: undefined }), 'events[0]')).toMatchObject({
    startDate: 1741780800000,
    endDate: null,
  });
});
