import { ErrorReporting } from '../core/errorReporting';
import { showAlert } from './alert';
import type { ShowAlert } from './alert.types';
import type { CanOpenUrl, OpenUrl, SystemOpen } from './linking.types';

// These texts stay in French in every language.
const ERROR_TITLE = 'Erreur';
const cannotOpen = (url: string) => `Impossible d'ouvrir cette URL: ${url}`;
const failedToOpen = (url: string) => `Impossible d'ouvrir cette URL (${url})`;

/** `systemOpen` over a platform's two URL questions, telling the user through `alert`. */
export function createSystemOpen(
  canOpenUrl: CanOpenUrl,
  openUrl: OpenUrl,
  alert: ShowAlert = showAlert,
): SystemOpen {
  return async (url) => {
    let openable: boolean;
    try {
      openable = await canOpenUrl(url);
    } catch (error) {
      ErrorReporting.captureMessage(
        `Failed to check whether the URL can be opened: ${url}`,
        'warning',
      );
      console.warn('[Linking] Checking the URL failed', error);
      alert(ERROR_TITLE, failedToOpen(url));
      return;
    }
    if (!openable) {
      alert(ERROR_TITLE, cannotOpen(url));
      return;
    }
    try {
      await openUrl(url);
    } catch (error) {
      // A mail link that nothing opens is not worth a word: the user sees the address anyway.
      if (url.startsWith('mailto:')) return;
      ErrorReporting.captureMessage(`Failed to open the URL: ${url}`, 'warning');
      console.warn('[Linking] Opening the URL failed', error);
      alert(ERROR_TITLE, failedToOpen(url));
    }
  };
}
