import type { CalendarEventCreatorModule, CalendarPlatform } from './calendar.types';

/** A browser has no device calendar; the sheet does not offer it. */
export const CalendarEventCreator: CalendarEventCreatorModule = {
  openCreateEvent: () => Promise.reject(new Error('The browser has no device calendar')),
};

/** The online calendars open as web pages in a new tab. */
export const calendarPlatform: CalendarPlatform = {
  deviceCalendarName: null,
  probes: { google: null, outlook: null, yahoo: null },
  outlookThroughApp: false,
};
