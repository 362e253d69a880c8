import { eventEnd, formatGoogleDate, formatOutlookDate, formatYahooDate } from './calendarDates';

/** The event as the calendar targets receive it: times in milliseconds since 1970. */
export interface CalendarEvent {
  title: string;
  startDate: number;
  endDate?: number | null;
}

const encode = encodeURIComponent;

/** The event template of Google Calendar, under `base` (scheme and host). */
export function googleCalendarLink(base: string, { title, startDate, endDate }: CalendarEvent) {
  const dates = `${formatGoogleDate(startDate)}/${formatGoogleDate(eventEnd(startDate, endDate))}`;
  return `${base}/calendar/render?action=TEMPLATE&text=${encode(title)}&dates=${dates}`;
}

/** The new-event screen of the Outlook app. */
export function outlookAppLink({ title, startDate, endDate }: CalendarEvent) {
  const start = encode(formatOutlookDate(startDate));
  const end = encode(formatOutlookDate(eventEnd(startDate, endDate)));
  return `ms-outlook://events/new?title=${encode(title)}&start=${start}&end=${end}`;
}

/** The new-event page of Outlook on the web, under `base` (scheme and host). */
export function outlookWebLink(base: string, { title, startDate, endDate }: CalendarEvent) {
  const start = encode(formatOutlookDate(startDate));
  const end = encode(formatOutlookDate(eventEnd(startDate, endDate)));
  return (
    `${base}/calendar/0/deeplink/compose?path=${encode('/calendar/action/compose')}` +
    `&rru=addevent&subject=${encode(title)}&startdt=${start}&enddt=${end}`
  );
}

/** The new-event page of Yahoo Calendar, under `base` (scheme and host). */
export function yahooCalendarLink(base: string, { title, startDate, endDate }: CalendarEvent) {
  const start = formatYahooDate(startDate);
  const end = formatYahooDate(eventEnd(startDate, endDate));
  return `${base}/?v=60&title=${encode(title)}&st=${start}&et=${end}`;
}
