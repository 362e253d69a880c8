import type { PushService } from '../../platform/push.types';
import { ErrorReporting } from '../errorReporting';

export interface PushIdentity {
  installationId: string | null;
  isBatchReady: boolean;
  isBatchError: boolean;
}

export const PUSH_TOKEN_LOG_DELAY_MS = 3000;

/**
 * Runs the push service's start-up once: permission, foreground display, installation id, token
 * refresh, profile, pending in-app messages. `onChange` receives the id as soon as it is known,
 * then ready or failed. Neither the id nor the token is ever written to the log. Once `signal`
 * is aborted, the delayed token log is dropped.
 */
export async function initializeBatch(
  push: PushService,
  onChange: (update: Partial<PushIdentity>) => void,
  signal?: AbortSignal,
): Promise<void> {
  try {
    console.info('[Batch] Requesting notification authorization...');
    await push.requestNotificationAuthorization();
    console.info('[Batch] Authorization requested');
    push.setShowForegroundNotification(true);

    const installationId = (await push.getInstallationId()) || null;
    console.info(`[Batch] Installation id obtained: ${installationId ? 'yes' : 'none'}`);
    onChange({ installationId });

    console.info('[Batch] Refreshing token...');
    push.refreshToken();
    if (!signal?.aborted) {
      const tokenLog = setTimeout(() => {
        push
          .getLastKnownPushToken()
          .then((token) =>
            console.info('[Batch] Push token (after delay):', token ? 'known' : 'none'),
          )
          .catch(() => undefined);
      }, PUSH_TOKEN_LOG_DELAY_MS);
      signal?.addEventListener('abort', () => clearTimeout(tokenLog), { once: true });
    }

    if (installationId) push.identify(installationId);
    await push.showPendingInAppMessages();
    onChange({ isBatchReady: true });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.error(`[Batch] Error while initializing Batch: ${message}`, error);
    ErrorReporting.captureException(error);
    onChange({ isBatchError: true });
  }
}
