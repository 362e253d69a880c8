import { config } from '../../core/config';
import { CalendarEventCreator, calendarPlatform } from '../../platform/calendar';
import type { CalendarPlatform } from '../../platform/calendar.types';
import { canOpenUrl, openUrl } from '../../platform/linking';
import {
  googleCalendarLink,
  outlookAppLink,
  outlookWebLink,
  yahooCalendarLink,
  type CalendarEvent,
} from './calendarLinks';

export type CalendarAppId = 'default' | 'google' | 'outlook' | 'yahoo';

/** A calendar that the sheet can offer. */
export interface CalendarApp {
  id: CalendarAppId;
  /** The name shown, the same in every language. */
  name: string;
  /** The probe URL; none for a target that is always available. */
  scheme?: string;
  alwaysAvailable: boolean;
  /** Completes once the target has been opened with the event; fails otherwise. */
  openEvent: (title: string, startDate: number, endDate?: number | null) => Promise<void>;
}

/** The link targets build their address when opened, so a faulty event fails the opening only. */
function linkTarget(link: (event: CalendarEvent) => string): CalendarApp['openEvent'] {
  return async (title, startDate, endDate) => openUrl(link({ title, startDate, endDate }));
}

function probed(scheme: string | null): Pick<CalendarApp, 'scheme' | 'alwaysAvailable'> {
  return scheme === null ? { alwaysAvailable: true } : { scheme, alwaysAvailable: false };
}

/** The calendar targets of a platform, in the order the sheet lists them. */
export function calendarApps(platform: CalendarPlatform = calendarPlatform): CalendarApp[] {
  const apps: CalendarApp[] = [];
  if (platform.deviceCalendarName !== null) {
    apps.push({
      id: 'default',
      name: platform.deviceCalendarName,
      alwaysAvailable: true,
      openEvent: (title, startDate, endDate) =>
        CalendarEventCreator.openCreateEvent(title, startDate, endDate),
    });
  }
  apps.push(
    {
      id: 'google',
      name: 'Google Agenda',
      ...probed(platform.probes.google),
      openEvent: linkTarget((event) => googleCalendarLink(config.GOOGLE_CALENDAR_URL, event)),
    },
    {
      id: 'outlook',
      name: 'Outlook',
      ...probed(platform.probes.outlook),
      openEvent: linkTarget((event) =>
        platform.outlookThroughApp
          ? outlookAppLink(event)
          : outlookWebLink(config.OUTLOOK_CALENDAR_URL, event),
      ),
    },
    {
      id: 'yahoo',
      name: 'Yahoo Agenda',
      ...probed(platform.probes.yahoo),
      openEvent: linkTarget((event) => yahooCalendarLink(config.YAHOO_CALENDAR_URL, event)),
    },
  );
  return apps;
}

async function isAvailable(app: CalendarApp): Promise<boolean> {
  if (app.alwaysAvailable) return true;
  if (!app.scheme) return false;
  try {
    return await canOpenUrl(app.scheme);
  } catch {
    return false;
  }
}

/** The targets that can be opened on this device, all probed at once, in table order. */
export async function detectAvailableApps(apps: CalendarApp[] = calendarApps()) {
  const available = await Promise.all(apps.map(isAvailable));
  return apps.filter((_, index) => available[index]);
}
