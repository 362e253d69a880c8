/** The error code with which `openCreateEvent` fails when calendar access is refused. */
export const PERMISSION_DENIED = 'PERMISSION_DENIED';

/** The app's own calendar module: the system's screen for adding one event. */
export interface CalendarEventCreatorModule {
  /**
   * Opens the device calendar's creation of the event (times in milliseconds since 1970); completes
   * once it has been shown, and fails with the code `PERMISSION_DENIED` when access is refused.
   */
  openCreateEvent(title: string, startDate: number, endDate?: number | null): Promise<void>;
}

/** The online calendars that the calendar sheet can offer beside the device calendar. */
export type OnlineCalendarId = 'google' | 'outlook' | 'yahoo';

/** How this platform reaches the calendars. */
export interface CalendarPlatform {
  /** The name under which the device calendar is offered; null where there is none to offer. */
  deviceCalendarName: string | null;
  /**
   * The URL whose openability tells whether a target's app is on the device; null offers the
   * target without asking, as a browser opens any web page.
   */
  probes: Record<OnlineCalendarId, string | null>;
  /** Outlook opens in its app (true) or as its web page. */
  outlookThroughApp: boolean;
}
