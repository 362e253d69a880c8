import { useCallback } from 'react';
import { config } from '../../core/config';
import { deviceOs } from '../../platform/device';
import { canOpenUrl, openUrl } from '../../platform/linking';
import { useHasGms } from './googleServices';

/** The app's listing in each store. */
export interface StoreUrls {
  appStore: string;
  gplay: string;
  huawei: string;
}

const STORE_URLS: StoreUrls = {
  appStore: config.APP_STORE_URL,
  gplay: config.GOOGLE_PLAY_URL,
  huawei: config.HUAWEI_APPGALLERY_URL,
};

/**
 * The listing for this device: the App Store on iOS; on Android, once the services check has
 * answered, Google Play with Google's services and AppGallery without. Null until then, and on
 * platforms without a store.
 */
export function getStoreUrl(
  platform: string,
  hasGms: boolean | null,
  urls: StoreUrls = STORE_URLS,
): string | null {
  if (platform === 'ios') return urls.appStore;
  if (platform !== 'android' || hasGms === null) return null;
  return hasGms ? urls.gplay : urls.huawei;
}

/** Opens the listing when the system can; otherwise nothing happens and nothing is shown. */
export async function openAppStoreUrl(url: string): Promise<void> {
  if (await canOpenUrl(url)) await openUrl(url);
}

export function useAppStoreUrl(): { url: string | null; open: () => void } {
  const url = getStoreUrl(deviceOs, useHasGms());
  const open = useCallback(() => {
    if (url !== null) openAppStoreUrl(url).catch(() => undefined);
  }, [url]);
  return { url, open };
}
