import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { AppNavigator } from '../navigation/AppNavigator';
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
  const [splashHidden, setSplashHidden] = useState(false);
  // Where the platform holds the first draw for the fonts (phones), the splash stays until then.
  const fontsLoaded = useAppFonts();

  const onNavigationReady = useCallback(() => setSplashHidden(true), []);

  useEffect(() => {
    if (!splashHidden) return;
    SplashScreen.hide();
    startFirstContentFallback();
  }, [splashHidden]);

  return (
    <BatchProvider>
      <ApiClientProvider>
        <PrivateEntityProvider>
          <FavoritesProvider>
            <GeoLocationProvider>
              <InAppReviewProvider>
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
