/*
 * Checks when a review is due and which stored texts count as a record, with the current time
 * passed in so that no clock has to be faked.
 */
import { isReviewDue, parseReviewRecord, type ReviewRecord } from '../reviewRecord';

/**
 * The defaults sit exactly on both minimums, so a record without overrides is due and a row
 * changes just what it tests.
 */
function record(overrides: Partial<ReviewRecord>): ReviewRecord {
  return { interactionsCount: 50, favoritesCount: 1, lastAskedDate: null, ...overrides };
}

// Local-time dates: the month rule reads both times in the device's time zone.
const at = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12);

describe('isReviewDue', () => {
  // Only year and month numbers enter the sum. March to June gives 6 - 3 = 3, too few even on the
  // 30th; 1 July gives 4. Across the year's end, November to March is 12 + (3 - 11) = 4.
  it.each([
    ['49 visits are not enough', record({ interactionsCount: 49 }), at(2026, 6, 1), false],
    ['50 visits, one favourite, never asked', record({}), at(2026, 6, 1), true],
    ['no favourite', record({ favoritesCount: 0, interactionsCount: 500 }), at(2026, 6, 1), false],
    [
      'asked 15 March, now 30 June',
      record({ lastAskedDate: at(2026, 3, 15).toISOString() }),
      at(2026, 6, 30),
      false,
    ],
    [
      'asked 15 March, now 1 July',
      record({ lastAskedDate: at(2026, 3, 15).toISOString() }),
      at(2026, 7, 1),
      true,
    ],
    [
      'asked 31 January, now 1 May (the day does not count)',
      record({ lastAskedDate: at(2026, 1, 31).toISOString() }),
      at(2026, 5, 1),
      true,
    ],
    [
      'asked in November, now March of the next year',
      record({ lastAskedDate: at(2025, 11, 20).toISOString() }),
      at(2026, 3, 1),
      true,
    ],
  ])('%s', (_label, stored, now, expected) => {
    expect(isReviewDue(stored, now)).toBe(expected);
  });
});

describe('parseReviewRecord', () => {
  it('reads a stored record', () => {
    const stored = {
      interactionsCount: 7,
      favoritesCount: 2,
      lastAskedDate: '2026-01-02T03:04:05.006Z',
    };
    expect(parseReviewRecord(JSON.stringify(stored))).toEqual(stored);
  });

  // All but the first are valid JSON and are refused for their shape. An array needs its own
  // check, since its typeof is 'object' too.
  it.each(['not json', '5', '"text"', 'null', '[1,2]'])(
    'refuses %s like an unreadable value',
    (text) => {
      expect(() => parseReviewRecord(text)).toThrow();
    },
  );
});
