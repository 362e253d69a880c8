import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { afterFirstContent } from '../core/firstContent';
import { COLOR_PRIMARY } from '../core/theme/theme';

type DeferredScreens = typeof import('./deferredScreens');

let deferred: Promise<DeferredScreens> | null = null;

/** Loads the deferred screens' chunk, once. */
function loadDeferredScreens(): Promise<DeferredScreens> {
  deferred ??= import('./deferredScreens');
  return deferred;
}

/**
 * Metro's own: fetches the chunk that holds a module without running the module. (Phone bundles
 * hold every module already: there it does nothing.)
 */
declare function __prefetchImport(path: string): void;

// The chunk is fetched once the first screen has shown its content, so that opening one of these
// screens later rarely waits for the network; its code runs only when one of them is first drawn,
// so that the first screen's idle moments after the start stay free for the user's first touches.
afterFirstContent(() => __prefetchImport('./deferredScreens'));

/** Stands where a deferred screen will draw while its chunk loads: the stack's own background. */
function Pending() {
  return <View style={styles.pending} />;
}

/** A screen of the deferred chunk, drawn once the chunk is there. */
function lazyScreen<Props extends object>(
  name: string,
  pick: (screens: DeferredScreens) => ComponentType<Props>,
) {
  const Screen = lazy(() => loadDeferredScreens().then((screens) => ({ default: pick(screens) })));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<Pending />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

export const AroundScreen = lazyScreen('AroundScreen', (screens) => screens.AroundScreen);
export const EventsScreen = lazyScreen('EventsScreen', (screens) => screens.EventsScreen);
export const ModulesNavigator = lazyScreen(
  'ModulesNavigator',
  (screens) => screens.ModulesNavigator,
);
export const SearchScreen = lazyScreen('SearchScreen', (screens) => screens.SearchScreen);
export const SelectPreferredEntityScreen = lazyScreen(
  'SelectPreferredEntityScreen',
  (screens) => screens.SelectPreferredEntityScreen,
);
export const SettingsScreen = lazyScreen('SettingsScreen', (screens) => screens.SettingsScreen);
export const UserPreferencesScreen = lazyScreen(
  'UserPreferencesScreen',
  (screens) => screens.UserPreferencesScreen,
);

const styles = StyleSheet.create({
  pending: { flex: 1, backgroundColor: COLOR_PRIMARY },
});
