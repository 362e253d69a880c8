import { useCallback } from 'react';

import { systemOpen } from '../platform/linking';

/** Opens a link tapped inside sign content. */
export type DeeplinkOpener = (url: string) => Promise<void>;

/**
 * The opener of links tapped inside sign content. For now every link goes to the system; links
 * that the app handles itself will be resolved here first.
 */
export function useDeeplinkOpener(): DeeplinkOpener {
  return useCallback(async (url: string) => {
    console.debug(`Triggered openUrl for URL ${url}`);
    await systemOpen(url);
  }, []);
}
