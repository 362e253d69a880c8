/*
 * Checks the pure functions behind the sign header with tables of inputs and exact results: name
 * size, date line, event range, dialling link and address. The expected French texts come from the
 * real formatting and translation modules, so a changed translation or date format fails here as
 * well.
 */
import type { Sign } from '../../../core/data/entities/entityRecords';
import {
  contactAddress,
  editorialDateText,
  eventDatesText,
  getNameFontSize,
  phoneUrl,
} from '../headerRules';

// Noon, so that the day is the same in every time zone the tests may run in.
const MAY_2 = Date.UTC(2025, 4, 2, 12);
const MAY_9 = Date.UTC(2025, 4, 9, 12);
const MAY_12 = Date.UTC(2025, 4, 12, 12);

/**
 * The four fields the date line depends on; a case need not build a whole sign.
 */
type Dated = Pick<Sign, 'alert' | 'event' | 'publishedAt' | 'updatedAt'>;
const sign = (values: Partial<Dated>): Dated => ({ alert: false, event: null, ...values });

describe('owner name size', () => {
  // Each character takes half a point off 28: "Namur" gives 28 - 2.5 = 25.5. The 23 characters of
  // "Saint-Pierre-de-Chartre" give 16.5, one more reaches the floor of 16, and longer names stay
  // there. A missing name counts as length 0.
  it.each([
    ['', 28, 28 / 1.2],
    ['Namur', 25.5, 25.5 / 1.2],
    ['Villeneuve', 23, 23 / 1.2],
    ['Saint-Pierre-de-Chartre', 16.5, 16.5 / 1.2],
    ['Saint-Pierre-de-Chartres', 16, 16 / 1.2],
    ['Communauté de communes du Grand Villeneuvois', 16, 16 / 1.2],
    [undefined, 28, 28 / 1.2],
  ])('%j: %d on iOS, %d elsewhere', (name, ios, other) => {
    expect(getNameFontSize(name, true)).toBe(ios);
    // The division by 1.2 leaves a binary fraction, hence a comparison to ten decimals.
    expect(getNameFontSize(name, false)).toBeCloseTo(other, 10);
  });
});

describe('editorial date line', () => {
  // A sign counts as changed only if its change time is strictly later than its publication, so
  // equal times still read "Publié le". An earlier change time is ignored, and 0 is treated as
  // absent.
  it.each([
    ['no dates', sign({}), null],
    ['both times 0', sign({ publishedAt: 0, updatedAt: 0 }), null],
    ['published only', sign({ publishedAt: MAY_2 }), 'Publié le 02/05/2025'],
    [
      'changed at publication',
      sign({ publishedAt: MAY_2, updatedAt: MAY_2 }),
      'Publié le 02/05/2025',
    ],
    [
      'changed later',
      sign({ publishedAt: MAY_2, updatedAt: MAY_9 }),
      'Info modifiée le 09/05/2025',
    ],
    [
      'change time before publication',
      sign({ publishedAt: MAY_9, updatedAt: MAY_2 }),
      'Publié le 09/05/2025',
    ],
    ['a change time alone', sign({ updatedAt: MAY_9 }), 'Info modifiée le 09/05/2025'],
    [
      'an alert',
      sign({ alert: true, publishedAt: MAY_2, updatedAt: MAY_2 }),
      'Alerte du 02/05/2025',
    ],
    [
      'a changed alert',
      sign({ alert: true, publishedAt: MAY_2, updatedAt: MAY_12 }),
      'Alerte modifiée le 12/05/2025',
    ],
  ])('%s', (_case, values, text) => {
    expect(editorialDateText(values)).toBe(text);
  });

  it('writes an event as its range in the header format', () => {
    // The clock stands at 1 April 2025, a month before the event, so the result cannot vary with
    // the day of the run. Real timers come back in `finally`, even when an expectation fails, or
    // later tests would inherit the fake ones.
    jest.useFakeTimers({ now: Date.UTC(2025, 3, 1, 12) });
    try {
      expect(eventDatesText({ startAt: MAY_2, endAt: MAY_9 })).toBe('Du 02/05/2025 au 09/05/2025');
      expect(eventDatesText({ startAt: MAY_2 })).toBe('Le 02/05/2025');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('contact', () => {
  // In the last row the word "poste" vanishes but its +12 stays in place at the end.
  it.each([
    ['081 24 60 11', 'tel:081246011'],
    ['+32 (0)81.24-60.11', 'tel:+32081246011'],
    ['00 33 5 53 69 47 47 poste +12', 'tel:0033553694747+12'],
  ])('dials %j as %j', (phone, url) => {
    expect(phoneUrl(phone)).toBe(url);
  });

  // Undefined and empty parts are both dropped before joining, so no stray comma is left.
  it.each([
    ['Rue de Fer 42', 'Namur', 'Rue de Fer 42, Namur'],
    ['Rue de Fer 42', undefined, 'Rue de Fer 42'],
    ['Rue de Fer 42', '', 'Rue de Fer 42'],
    [undefined, 'Namur', 'Namur'],
  ])('writes street %j and city %j as %j', (street, city, address) => {
    expect(contactAddress(street, city)).toBe(address);
  });
});
