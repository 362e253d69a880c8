/** One hour: how long an event without an end is taken to last by the online calendars. */
export const DEFAULT_EVENT_DURATION_MS = 60 * 60 * 1000;

const pad = (value: number) => String(value).padStart(2, '0');

function utcParts(timestamp: number) {
  const date = new Date(timestamp);
  if (Number.isNaN(date.getTime())) throw new RangeError(`Invalid event time: ${timestamp}`);
  return {
    date: `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`,
    time: `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`,
  };
}

/** The UTC time in ISO 8601 basic form, as in 20250603T080000Z. */
export function formatGoogleDate(timestamp: number): string {
  const { date, time } = utcParts(timestamp);
  return `${date.replaceAll('-', '')}T${time.replaceAll(':', '')}Z`;
}

/** Google Calendar and Yahoo Calendar take the same form. */
export const formatYahooDate = formatGoogleDate;

/** The UTC clock time as 2025-06-03T08:00:00, without a zone designator. */
export function formatOutlookDate(timestamp: number): string {
  const { date, time } = utcParts(timestamp);
  return `${date}T${time}`;
}

/** The end the online calendars receive: the event's own, or one hour after its start. */
export function eventEnd(startDate: number, endDate: number | null | undefined): number {
  return endDate ?? startDate + DEFAULT_EVENT_DURATION_MS;
}
