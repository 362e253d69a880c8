import { config } from '../../core/config';

/** The app that Waze answers to; asking whether it opens tells whether Waze is installed. */
export const WAZE_URL = 'waze://';

type MapsSettings = Pick<typeof config, 'APPLE_MAPS_URL' | 'GOOGLE_MAPS_SEARCH_URL'>;

/** The links that show an address in each maps app, the address percent-encoded. */
export function mapsLinks(address: string, settings: MapsSettings = config) {
  const query = encodeURIComponent(address);
  return {
    apple: `${settings.APPLE_MAPS_URL}/?q=${query}`,
    google: `${settings.GOOGLE_MAPS_SEARCH_URL}/maps/search/?api=1&query=${query}`,
    waze: `${WAZE_URL}?q=${query}`,
  };
}
