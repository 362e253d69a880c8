import { trans, type TranslationKey } from '../../../core/i18n';
import { showAlert } from '../../../platform/alert';

export interface Confirmation {
  title: TranslationKey;
  message: TranslationKey;
}

/**
 * Once the animation has run to its end and the request has settled: the confirmation when the
 * request succeeded, the error alert when it failed. An animation cut short shows nothing.
 */
export function confirmAfter(
  animation: Promise<boolean>,
  request: Promise<unknown>,
  confirmation: Confirmation,
): void {
  const succeeded = request.then(
    () => true,
    () => false,
  );
  void Promise.all([animation, succeeded]).then(([ended, ok]) => {
    if (!ended) return;
    if (ok) showAlert(trans(confirmation.title), trans(confirmation.message));
    else showAlert(trans('common.alerts.error'), trans('scene.home.error'));
  });
}
