import { useCallback } from 'react';
import { useApiClient } from '../../core/api/ApiClientProvider';
import { contentSystemOpen } from '../../core/contentFrame/contentLinks';
import { isSupportedUrl } from './handleUrl';
import { resolveDeeplink } from './resolveDeeplink';
import type { DeeplinkTarget } from './types';

/**
 * Opens a link tapped inside sign content: in the app when it can, else with the system (only
 * the schemes a content frame may open, one alert at a time).
 */
export type DeeplinkOpener = (link: string) => Promise<DeeplinkTarget | null>;

export function useDeeplinkOpener(): DeeplinkOpener {
  const { apiClient } = useApiClient();
  return useCallback(
    async (link: string) => {
      if (!isSupportedUrl(link)) {
        console.info(`[Deeplink] ${link} is not handled in the app; handing it to the system`);
        await contentSystemOpen(link);
        return null;
      }
      return resolveDeeplink(link, apiClient);
    },
    [apiClient],
  );
}
