import { localize, trans, type DateFormatKey } from '../i18n';

/** A date or a timestamp in milliseconds since 1970-01-01 UTC; null, absent or 0 when missing. */
export type Moment = Date | number | null | undefined;

/** The translation branches that hold the five range texts. */
export type DateRangePrefix = 'scene.sign.event.dates' | 'scene.events.row.dates';

export interface DateRangeOptions {
  dateFormat?: DateFormatKey;
  fallback?: string;
}

/** The date of a server timestamp; null when it is missing, null or 0. */
export function dateFromTimestamp(timestamp: number | null | undefined): Date | null {
  return timestamp ? new Date(timestamp) : null;
}

/** The moment moved back to midnight of its day in the device's time zone. */
export function dateWithoutTime(moment: Date | number): Date {
  const day = new Date(moment);
  day.setHours(0, 0, 0, 0);
  return day;
}

/** Whether all the moments fall on one day in the device's time zone. */
export function areSameDates(first: Date | number, ...others: (Date | number)[]): boolean {
  const day = dateWithoutTime(first).getTime();
  return others.every((moment) => dateWithoutTime(moment).getTime() === day);
}

/** The moment as a date, or null when it is missing (a 0 counts as missing in either form). */
function given(moment: Moment): Date | null {
  if (moment === null || moment === undefined) return null;
  const date = new Date(moment);
  return date.getTime() === 0 ? null : date;
}

function isReadable(date: Date | null): boolean {
  return date === null || !Number.isNaN(date.getTime());
}

/**
 * The range of an event as one translated sentence: "today" when now, the start and the end share
 * a day; "on" for a range within one day; "to" while it is under way; "from_to" when it is over or
 * to come; "from" or "to" when only one end is known. Without any readable moment, `fallback`.
 */
export function datesRangeAsText(
  prefix: DateRangePrefix,
  start: Moment,
  end: Moment,
  { dateFormat = 'date.formats.defaults.range_date', fallback = '-' }: DateRangeOptions = {},
): string {
  const from = given(start);
  const to = given(end);
  if (!isReadable(from) || !isReadable(to)) return fallback;

  const write = (date: Date) => localize(dateFormat, date);
  if (from === null) return to === null ? fallback : trans(`${prefix}.to`, { to: write(to) });
  if (to === null) return trans(`${prefix}.from`, { from: write(from) });

  const now = new Date();
  if (areSameDates(now, from, to)) return trans(`${prefix}.today`);
  if (areSameDates(from, to)) return trans(`${prefix}.on`, { date: write(from) });
  if (now > to || now < from) {
    return trans(`${prefix}.from_to`, { from: write(from), to: write(to) });
  }
  return trans(`${prefix}.to`, { to: write(to) });
}
