import { trans, type TranslationKey } from '../../../core/i18n';
import { showAlert } from '../../../platform/alert';

export interface Confirmation {
  title: TranslationKey;
  /** None: the title says all that the server accepted. */
  message?: TranslationKey;
}

/**
 * Once the animation has run to its end and the requests have settled: the confirmation they
 * resolve to, which says what the server accepted, or the error alert when they failed. An
 * animation cut short shows nothing.
 */
export function confirmAfter(animation: Promise<boolean>, confirmed: Promise<Confirmation>): void {
  const outcome = confirmed.then(
    (confirmation) => confirmation,
    () => null,
  );
  void Promise.all([animation, outcome]).then(([ended, confirmation]) => {
    if (!ended) return;
    if (!confirmation) showAlert(trans('common.alerts.error'), trans('scene.home.error'));
    else if (confirmation.message)
      showAlert(trans(confirmation.title), trans(confirmation.message));
    else showAlert(trans(confirmation.title));
  });
}
