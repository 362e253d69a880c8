/*
 * Checks the sentences that `datesRangeAsText` writes, first each form in four languages and then
 * the edge cases in English, and ends with `dateFromTimestamp`. The result depends on the current
 * locale and the system clock, both global, so each range test sets them before the call. The
 * hooks switch the fake clock on and off and put the locale back to French.
 */
import { setLocale } from '../../i18n';
import { datesRangeAsText, dateFromTimestamp } from '../index';

// Local times, so that the cases hold in any time zone.
const at = (day: number, hour: number) => new Date(2024, 2, day, hour);
/**
 * Month index 2 is March, so the range runs from 5 March 10:00 to 7 March 18:00.
 */
const START = at(5, 10);
const END = at(7, 18);

type Texts = Record<'de' | 'en' | 'fr' | 'nl', string>;

const FROM_TO: Texts = {
  de: 'Vom 05/03/2024 bis 07/03/2024',
  en: 'From 2024-03-05 to 2024-03-07',
  fr: 'Du 05/03/2024 au 07/03/2024',
  nl: 'Van 05/03/2024 t/m 07/03/2024',
};
const UNTIL_END: Texts = {
  de: 'Bis zum 07/03/2024',
  en: 'Until 2024-03-07',
  fr: "Jusqu'au 07/03/2024",
  nl: 'T/m 07/03/2024',
};
const ON_START: Texts = {
  de: 'Am 05/03/2024',
  en: 'On 2024-03-05',
  fr: 'Le 05/03/2024',
  nl: 'Op 05/03/2024',
};
const TODAY: Texts = { de: 'Heute', en: 'Today', fr: "Aujourd'hui", nl: 'Vandaag' };

/**
 * Each row gives a label, the current time, the start, the end and the expected texts. The
 * same-day test runs before the comparison with now, so a range that ended at 12:00 still reads
 * "today" at 15:00.
 */
const FORMS: [string, Date, Date | null, Date | null, Texts][] = [
  [
    'a start alone',
    at(1, 9),
    START,
    null,
    { de: 'Am 05/03/2024', en: 'From 2024-03-05', fr: 'Le 05/03/2024', nl: 'Van 05/03/2024' },
  ],
  ['an end alone', at(1, 9), null, END, UNTIL_END],
  ['a range to come', at(1, 9), START, END, FROM_TO],
  ['a range that is over', at(8, 9), START, END, FROM_TO],
  ['a range under way', at(6, 9), START, END, UNTIL_END],
  ['a one-day range seen on another day', at(1, 9), START, at(5, 12), ON_START],
  ['a one-day range seen that day', at(5, 11), START, at(5, 12), TODAY],
  ['a one-day range seen that day after its end', at(5, 15), START, at(5, 12), TODAY],
  ['neither a start nor an end', at(1, 9), null, null, { de: '-', en: '-', fr: '-', nl: '-' }],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setLocale('fr');
});

describe.each(['de', 'en', 'fr', 'nl'] as const)('datesRangeAsText in "%s"', (locale) => {
  it.each(FORMS)('writes %s', (_form, now, start, end, texts) => {
    setLocale(locale);
    // Must precede the call, which takes the current time from `new Date()`; it works only while
    // fake timers are on.
    jest.setSystemTime(now);
    expect(
      datesRangeAsText('scene.events.row.dates', start, end, {
        dateFormat: 'date.formats.event_range',
      }),
    ).toBe(texts[locale]);
  });
});

describe('datesRangeAsText rules', () => {
  const english = (now: Date, start: Parameters<typeof datesRangeAsText>[1], end: typeof start) => {
    setLocale('en');
    jest.setSystemTime(now);
    return datesRangeAsText('scene.sign.event.dates', start, end, {
      dateFormat: 'date.formats.sign.header',
    });
  };

  // Now is compared by moment, not by day: at 8:00 a range starting at 10:00 is still to come and
  // gets "From … to …", while one ending at 18:00 today is under way at 9:00 and gets "Until".
  // Reversed ends are written as given, unsorted. A 0 counts as missing, but an unreadable date
  // makes the whole text the fallback, even with a good end.
  it.each([
    [
      'starts later today and ends tomorrow',
      at(5, 8),
      at(5, 10),
      at(6, 10),
      'From 2024-03-05 to 2024-03-06',
    ],
    ['started on an earlier day and ends today', at(7, 9), START, END, 'Until 2024-03-07'],
    ['ends before it starts, both past', at(9, 9), END, START, 'From 2024-03-07 to 2024-03-05'],
    ['has a start of 0', at(1, 9), 0, END, 'Until 2024-03-07'],
    ['has an end of 0', at(1, 9), START, 0, 'From 2024-03-05'],
    ['has a start of the date 0', at(1, 9), new Date(0), END, 'Until 2024-03-07'],
    ['has a start that cannot be read', at(1, 9), new Date(Number.NaN), END, '-'],
  ])('a range that %s', (_case, now, start, end, expected) => {
    expect(english(now, start, end)).toBe(expected);
  });

  it('reads timestamps like dates', () => {
    // The four times fall before the range, on its first day, in its middle and after it, so both
    // the "from_to" and the "to" branch are compared.
    for (const now of [at(1, 9), at(5, 11), at(6, 9), at(8, 9)]) {
      expect(english(now, START.getTime(), END.getTime())).toBe(english(now, START, END));
    }
  });

  it('writes the default pattern and the given fallback', () => {
    setLocale('en');
    jest.setSystemTime(at(1, 9));
    // Without a `dateFormat` the default pattern applies, which in English writes month and day
    // only.
    expect(datesRangeAsText('scene.events.row.dates', START, END)).toBe('From 03-05 to 03-07');
    expect(datesRangeAsText('scene.events.row.dates', null, undefined, { fallback: '?' })).toBe(
      '?',
    );
  });
});

describe('dateFromTimestamp', () => {
  // A timestamp of 0 means missing here, not the first day of 1970.
  it.each([0, null, undefined])('gives null for %p', (value) => {
    expect(dateFromTimestamp(value)).toBeNull();
  });

  it('gives the date that many milliseconds after 1970-01-01 UTC', () => {
    // `toISOString` writes UTC, so the expected text holds in any time zone.
    expect(dateFromTimestamp(1709632800000)?.toISOString()).toBe('2024-03-05T10:00:00.000Z');
  });
});
