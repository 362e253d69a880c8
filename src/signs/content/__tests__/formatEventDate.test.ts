import { setLocale } from '../../../core/i18n';
import { formatEventDate } from '../formatEventDate';

// Noon UTC: the same day in every time zone the tests may run in.
const SATURDAY_14_JUNE_2025 = Date.UTC(2025, 5, 14, 12);

describe('long start date of an event', () => {
  afterAll(() => setLocale('fr'));

  it.each([
    ['fr', 'Samedi 14 juin 2025'],
    ['de', 'Samstag, 14. Juni 2025'],
    ['nl', 'Zaterdag 14 juni 2025'],
    ['en', 'Saturday, 14 June 2025'],
    ['es', 'Saturday, 14 June 2025'],
  ])('in the %s interface', (locale, text) => {
    setLocale(locale);
    expect(formatEventDate(SATURDAY_14_JUNE_2025)).toBe(text);
  });
});
