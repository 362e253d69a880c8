/*
 * Checks the exact text of the dates and links sent to the online calendars, using fixed times so
 * that the results don't depend on the time zone of the machine. The tests go from the two time
 * forms, through the default end, to whole URLs that combine both with an encoded title.
 */
import { eventEnd, formatGoogleDate, formatOutlookDate, formatYahooDate } from '../calendarDates';
import {
  googleCalendarLink,
  outlookAppLink,
  outlookWebLink,
  yahooCalendarLink,
} from '../calendarLinks';

/** 3 June 2025, 10:00 and 12:00 in Paris summer time. */
const START = Date.parse('2025-06-03T10:00:00+02:00');
const END = Date.parse('2025-06-03T12:00:00+02:00');

// The inputs carry offsets, so a formatter using local time would show: 10:00 at +02:00 must come
// out as 08:00, and half past midnight on 1 January at +01:00 as 23:30 of the year before.
describe('the two time forms', () => {
  it.each([
    ['10:00 in Paris summer time', START, '20250603T080000Z', '2025-06-03T08:00:00'],
    ['12:00 in Paris summer time', END, '20250603T100000Z', '2025-06-03T10:00:00'],
    [
      'milliseconds are dropped',
      Date.UTC(2027, 0, 9, 17, 30, 5, 999),
      '20270109T173005Z',
      '2027-01-09T17:30:05',
    ],
    [
      'the change of year in UTC',
      Date.parse('2027-01-01T00:30:00+01:00'),
      '20261231T233000Z',
      '2026-12-31T23:30:00',
    ],
  ])('%s', (_case, time, compact, extended) => {
    expect(formatGoogleDate(time)).toBe(compact);
    expect(formatYahooDate(time)).toBe(compact);
    expect(formatOutlookDate(time)).toBe(extended);
  });

  it('refuses a time that is no date', () => {
    // Without the check in the formatter, NaN would end up as text inside a link.
    expect(() => formatGoogleDate(Number.NaN)).toThrow(RangeError);
  });
});

describe('the event end of the online calendars', () => {
  it.each([
    ['its own end', END, END],
    ['one hour after the start without one', undefined, START + 3_600_000],
    ['one hour after the start for a null end', null, START + 3_600_000],
  ])('%s', (_case, end, expected) => {
    // END lies two hours after START, so the event's own end cannot be mistaken for the one-hour
    // default of 3,600,000 ms.
    expect(eventEnd(START, end)).toBe(expected);
  });
});

describe('the calendar links', () => {
  const event = { title: 'Fête & marché (édition 2)', startDate: START, endDate: END };
  // The ampersand has to become %26, or it would end the title parameter early; parentheses stay
  // as they are.
  const title = 'F%C3%AAte%20%26%20march%C3%A9%20(%C3%A9dition%202)';

  it.each([
    [
      'Google',
      googleCalendarLink('https://calendar.google.com', event),
      `https://calendar.google.com/calendar/render?action=TEMPLATE&text=${title}&dates=20250603T080000Z/20250603T100000Z`,
    ],
    [
      'the Outlook app',
      outlookAppLink(event),
      `ms-outlook://events/new?title=${title}&start=2025-06-03T08%3A00%3A00&end=2025-06-03T10%3A00%3A00`,
    ],
    [
      'Outlook on the web',
      outlookWebLink('https://outlook.live.com', event),
      `https://outlook.live.com/calendar/0/deeplink/compose?path=%2Fcalendar%2Faction%2Fcompose&rru=addevent&subject=${title}&startdt=2025-06-03T08%3A00%3A00&enddt=2025-06-03T10%3A00%3A00`,
    ],
    [
      'Yahoo',
      yahooCalendarLink('https://calendar.yahoo.com', event),
      `https://calendar.yahoo.com/?v=60&title=${title}&st=20250603T080000Z&et=20250603T100000Z`,
    ],
  ])('%s', (_case, link, expected) => {
    expect(link).toBe(expected);
  });

  it("keeps RFC 3986's unreserved characters and ! * ' ( ) in the title", () => {
    expect(yahooCalendarLink('https://y', { ...event, title: "a-b_c.d~e!f*g'h(i)" })).toContain(
      "title=a-b_c.d~e!f*g'h(i)&",
    );
  });

  it('fails, rather than building a broken address, for a title with a lone surrogate', () => {
    // encodeURIComponent throws for half a surrogate pair. When a target is opened, that throw
    // becomes a rejected promise and so the error alert.
    expect(() => googleCalendarLink('https://g', { ...event, title: '\ud800' })).toThrow(URIError);
  });
});
