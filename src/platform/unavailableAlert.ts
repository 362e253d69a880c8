import { trans } from '../core/i18n';
import { showAlert } from './alert';

/** Tells the user that this platform cannot open what was asked for. */
export function showUnavailableAlert(): void {
  showAlert(
    trans('components.deepLinkGuard.alert.title'),
    trans('components.deepLinkGuard.alert.message'),
  );
}
