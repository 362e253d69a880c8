import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useRef } from 'react';
import { AppNavigator } from '../navigation/AppNavigator';
import { DeeplinkListener } from '../navigation/deeplink/DeeplinkListener';
import { useAppFonts } from '../platform/appFonts';
import { PrivateEntityProvider } from './access/PrivateEntityProvider';
import { ApiClientProvider } from './api/ApiClientProvider';
import { FavoritesProvider } from './data/favorites/FavoritesProvider';
import { startFirstContentFallback } from './firstContent';
import { GeoLocationProvider } from './position/GeoLocationProvider';
import { BatchProvider } from './push/BatchProvider';
import { InAppReviewProvider } from './review/InAppReviewProvider';
import { WebViewPrewarm } from './WebViewPrewarm';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ fade: true });

/** The app view: the app-wide providers around the navigator. */
export function App() {
  // Where the platform holds the first draw for the fonts (phones), the splash stays until then.
  const fontsLoaded = useAppFonts();
  // The splash goes at the first readiness call (after the first draw); the flag draws nothing,
  // so the providers and the navigator are not drawn again for it.
  const splashHidden = useRef(false);

  const onNavigationReady = useCallback(() => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    SplashScreen.hide();
    startFirstContentFallback();
  }, []);

  return (
    <BatchProvider>
      <ApiClientProvider>
        <PrivateEntityProvider>
          <FavoritesProvider>
            <GeoLocationProvider>
              <InAppReviewProvider>
                <DeeplinkListener />
                {fontsLoaded && <AppNavigator onNavigationReady={onNavigationReady} />}
                <WebViewPrewarm />
              </InAppReviewProvider>
            </GeoLocationProvider>
          </FavoritesProvider>
        </PrivateEntityProvider>
      </ApiClientProvider>
    </BatchProvider>
  );
}
