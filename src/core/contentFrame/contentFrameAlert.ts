import { showAlert } from '../../platform/alert';
import type { AlertButton, ShowAlert } from '../../platform/alert.types';

const OK_BUTTON: AlertButton = { text: 'OK' };

let open = false;

/**
 * The alert of a content frame's request (a link that cannot be opened): at most one is on
 * screen at a time, so a page cannot stack dialogs; one asked for while another shows is dropped.
 */
export const showContentFrameAlert: ShowAlert = (title, message, buttons) => {
  if (open) return;
  open = true;
  const choices = buttons && buttons.length > 0 ? buttons : [OK_BUTTON];
  showAlert(
    title,
    message,
    choices.map((choice) => ({
      ...choice,
      onPress: () => {
        open = false;
        choice.onPress?.();
      },
    })),
  );
};
