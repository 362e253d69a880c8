/*
 * Runs the chosen target's openEvent and turns a failure into one of two alerts, so the sheet's
 * timer can call it without handling a rejection.
 */
import { trans } from '../../core/i18n';
import { showAlert } from '../../platform/alert';
import { PERMISSION_DENIED } from '../../platform/calendar.types';
import { openAppSettings } from '../../platform/settings';
import type { CalendarApp } from './calendarApps';

/**
 * Anything can be thrown, so the shape is checked before code is read; null needs its own test
 * because its typeof is also "object".
 */
function isPermissionDenied(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === PERMISSION_DENIED
  );
}

function showPermissionAlert() {
  showAlert(
    trans('components.modal.calendar.permissionDeniedTitle'),
    trans('components.modal.calendar.permissionDeniedMessage'),
    [
      { text: trans('components.modal.calendar.cancel'), style: 'cancel' },
      {
        text: trans('components.modal.calendar.settings'),
        onPress: () => void openAppSettings(),
      },
    ],
  );
}

/** Opens the target with the event; a failure becomes the permission or the error alert. */
export async function openCalendarApp(
  app: CalendarApp,
  title: string,
  startDate: number,
  endDate?: number | null,
): Promise<void> {
  try {
    // The await keeps a rejected promise inside this try; returning the promise instead would
    // bypass the catch.
    await app.openEvent(title, startDate, endDate);
  } catch (error) {
    if (isPermissionDenied(error)) {
      // The return that follows keeps a refusal from also raising the general error alert.
      showPermissionAlert();
      return;
    }
    console.warn('[Calendar] The event could not be opened in', app.id, error);
    showAlert(
      trans('components.modal.calendar.errorTitle'),
      trans('components.modal.calendar.errorMessage'),
    );
  }
}
