import type { ApiClient } from '../../core/api/ApiClient';
import { ErrorReporting } from '../../core/errorReporting';
import { setDeeplinkState } from './deeplinkStore';
import { handleUrl } from './handleUrl';
import type { DeeplinkTarget } from './types';

/**
 * Resolves a link and makes its target the pending one; `onTarget` hears of the target just
 * before. A failure is reported and changes nothing: the user sees nothing of it.
 */
export async function resolveDeeplink(
  link: string,
  apiClient: ApiClient,
  onTarget?: (target: DeeplinkTarget) => void,
): Promise<DeeplinkTarget | null> {
  try {
    const target = await handleUrl(link, apiClient);
    console.info('[Deeplink] handleUrl result ->', JSON.stringify(target));
    if (target) {
      onTarget?.(target);
      setDeeplinkState({
        entityId: target.entityId,
        signId: target.type === 'sign' ? target.signId : null,
      });
    }
    return target;
  } catch (error) {
    console.warn('[Deeplink] The link could not be resolved', error);
    ErrorReporting.captureException(error);
    return null;
  }
}
