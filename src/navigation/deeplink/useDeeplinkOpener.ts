/*
 * Turns a tapped link into a pending target in the shared store, and the screen changes once
 * useDeeplinkNavigator picks that target up. Links the app does not support go to the system and
 * give null.
 */
import { useCallback } from 'react';

import { useApiClient } from '../../core/api/ApiClientProvider';
import { logVerbose } from '../../core/api/logVerbose';
import { systemOpen } from '../../platform/linking';
import { isSupportedUrl } from './handleUrl';
import { resolveDeeplink } from './resolveDeeplink';
import type { DeeplinkTarget } from './types';

/** Opens a link tapped inside sign content: in the app when it can, else with the system. */
export type DeeplinkOpener = (link: string) => Promise<DeeplinkTarget | null>;

export function useDeeplinkOpener(): DeeplinkOpener {
  const { apiClient } = useApiClient();
  return useCallback(
    async (link: string) => {
      logVerbose(`Triggered openUrl for URL ${link}`);
      // Every link with the app's scheme passes, so one with an unknown path ends as null and
      // never reaches the system.
      if (!isSupportedUrl(link)) {
        console.info(`[Deeplink] ${link} is not handled in the app; handing it to the system`);
        await systemOpen(link);
        return null;
      }
      return resolveDeeplink(link, apiClient);
    },
    [apiClient],
  );
}
