import { StyleSheet, View } from 'react-native';
import { LoadingFailure } from '../core/theme/components/LoadingFailure';
import { COLOR_PRIMARY } from '../core/theme/theme';
import { deferredView, type FailedLoad, type PickDeferred } from './deferredChunk';

/**
 * Stands where a deferred screen will draw while its chunk loads: the stack's own background, or
 * the loading failure with its reload button when the chunk could not be loaded.
 */
function Pending({ failed }: { failed: FailedLoad | null }) {
  return (
    <View style={styles.pending}>
      {failed && <LoadingFailure onReload={failed.retry} testID="deferred-screen-loading-error" />}
    </View>
  );
}

/** A screen of the deferred chunk, drawn once the chunk is there. */
function lazyScreen<Props extends object>(name: string, pick: PickDeferred<Props>) {
  const Screen = deferredView(pick, (_props, failed) => <Pending failed={failed} />);
  Screen.displayName = `Lazy(${name})`;
  return Screen;
}

export const AroundScreen = lazyScreen('AroundScreen', (views) => views.AroundScreen());
export const EventsScreen = lazyScreen('EventsScreen', (views) => views.EventsScreen());
export const ModulesNavigator = lazyScreen('ModulesNavigator', (views) => views.ModulesNavigator());
export const SearchScreen = lazyScreen('SearchScreen', (views) => views.SearchScreen());
export const SelectPreferredEntityScreen = lazyScreen('SelectPreferredEntityScreen', (views) =>
  views.SelectPreferredEntityScreen(),
);
export const SettingsScreen = lazyScreen('SettingsScreen', (views) => views.SettingsScreen());
export const UserPreferencesScreen = lazyScreen('UserPreferencesScreen', (views) =>
  views.UserPreferencesScreen(),
);

const styles = StyleSheet.create({
  pending: { flex: 1, backgroundColor: COLOR_PRIMARY },
});
