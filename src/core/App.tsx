import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';

import { AppNavigator } from '../navigation/AppNavigator';
import { ApiClientProvider } from './api/ApiClientProvider';
import { FavoritesProvider } from './data/favorites/FavoritesProvider';
import { BatchProvider } from './push/BatchProvider';
import { WebViewPrewarm } from './WebViewPrewarm';

void SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ fade: true });

/** The app view: the app-wide providers around the navigator. */
export function App() {
  const [splashHidden, setSplashHidden] = useState(false);

  const onNavigationReady = useCallback(() => setSplashHidden(true), []);

  useEffect(() => {
    if (splashHidden) SplashScreen.hide();
  }, [splashHidden]);

  return (
    <BatchProvider>
      <ApiClientProvider>
        <FavoritesProvider>
          <AppNavigator onNavigationReady={onNavigationReady} />
          <WebViewPrewarm />
        </FavoritesProvider>
      </ApiClientProvider>
    </BatchProvider>
  );
}
