import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_PRIMARY } from '../core/theme/theme';
import { lazyDeferred, type PickDeferred } from './deferredChunk';

/** Stands where a deferred screen will draw while its chunk loads: the stack's own background. */
function Pending() {
  return <View style={styles.pending} />;
}

/** A screen of the deferred chunk, drawn once the chunk is there. */
function lazyScreen<Props extends object>(name: string, pick: PickDeferred<Props>) {
  const Screen = lazyDeferred(pick);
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
