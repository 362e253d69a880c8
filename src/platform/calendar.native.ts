/*
 * Opens the system's screen for a new event, after a permission request on iOS, and holds the
 * values for reaching the online calendars on a phone. A refusal rejects before that screen opens.
 */
import { createEventInCalendarAsync, requestCalendarPermissionsAsync } from 'expo-calendar/legacy';
import { config } from '../core/config';
import {
  PERMISSION_DENIED,
  type CalendarEventCreatorModule,
  type CalendarPlatform,
} from './calendar.types';
import { isIos } from './device';

class CalendarPermissionError extends Error {
  /**
   * Lets a refusal be told from other failures without reading the message.
   */
  readonly code = PERMISSION_DENIED;

  constructor() {
    super('Calendar access was refused');
  }
}

export const CalendarEventCreator: CalendarEventCreatorModule = {
  async openCreateEvent(title, startDate, endDate) {
    // Android's add-event screen needs no permission; iOS asks for calendar access first.
    if (isIos) {
      const { granted } = await requestCalendarPermissionsAsync();
      if (!granted) throw new CalendarPermissionError();
    }
    // A null or missing end is passed on as undefined, since `new Date(null)` would mean 1970; an
    // end of 0 still counts as a time.
    await createEventInCalendarAsync({
      title,
      startDate: new Date(startDate),
      endDate: endDate == null ? undefined : new Date(endDate),
    });
  },
};

// These names stay in French in every language.
export const calendarPlatform: CalendarPlatform = {
  deviceCalendarName: isIos ? 'Calendrier' : 'Calendrier par défaut',
  probes: {
    google: 'googlecalendar://',
    outlook: 'ms-outlook://',
    yahoo: isIos ? 'ymail://' : config.YAHOO_MAIL_ANDROID_PACKAGE,
  },
  outlookThroughApp: true,
};
