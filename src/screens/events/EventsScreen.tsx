/*
 * Joins three sources of state for the agenda: one hook supplies the events, a second narrows them
 * by the applied filters, and the geolocation provider gives a position for a reload. The narrowed
 * list goes to the list view, while the applied filters go to a sheet driven through a ref.
 * Submitting the sheet changes only the applied filters; this screen starts no reload for it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useEventsAroundMe } from '../../core/data/agenda/agenda';
import { maxDistanceRadius, type AgendaEvent } from '../../core/data/agenda/agendaRecords';
import { trans } from '../../core/i18n';
import { useGeoLocation } from '../../core/position/GeoLocationProvider';
import { useTrackScreenForReview } from '../../core/review/useTrackScreenForReview';
import { FilterButton } from '../../core/theme/components/FilterButton';
import { ScreenWrapper } from '../../core/theme/components/ScreenWrapper';
import { Title } from '../../core/theme/components/Title';
import { ROUTE_ENTITY } from '../../navigation/routeNames';
import type { EventsStackParamList } from '../../navigation/routeParams';
import type { FilterSheetHandle } from '../../views/filters/FilterModal';
import { GeolocationPermissions } from '../../views/GeolocationPermissions';
import { EventList } from './EventList';
import { FilterEventsModal } from './FilterEventsModal';
import { useEventFilters } from './useEventFilters';

/** The agenda: the events around the device, with a filter sheet. */
export function EventsScreen() {
  useTrackScreenForReview();
  const navigation = useNavigation<NativeStackNavigationProp<EventsStackParamList>>();
  // The same maximum goes to the request, the filters and the sheet, where a distance counts as a
  // filter only when it differs from that maximum.
  const { events, error, loading, reload } = useEventsAroundMe(maxDistanceRadius);
  const { filters, hasFilters, filteredEvents, applyFilters, clearFilters } = useEventFilters(
    events,
    maxDistanceRadius,
  );
  const { load } = useGeoLocation();
  // True from the press until the position request settles; the list shows loading while this or
  // the events hook's own flag is set.
  const [refreshing, setRefreshing] = useState(false);
  const sheetRef = useRef<FilterSheetHandle>(null);

  const openFilters = useCallback(() => {
    Keyboard.dismiss();
    sheetRef.current?.expand();
  }, []);
  const closeFilters = useCallback(() => sheetRef.current?.close(), []);

  // A new position when one comes, else the last known one; a failed request reloads nothing.
  const reloadHere = useCallback(async () => {
    // Set before the await, so the list turns to loading while the position is still being sought.
    setRefreshing(true);
    try {
      const position = await load();
      // An answer without a position still reloads, with undefined in place of coordinates; a
      // rejected `load` skips this line.
      reload(position?.coords);
    } catch {
      // The position gate shows what the failure left.
    } finally {
      // Runs on both paths, so a failed position request cannot leave the list loading. `reload`
      // is not awaited: from here on the hook's `loading` has to show the rest.
      setRefreshing(false);
    }
  }, [load, reload]);
  const onReload = useCallback(() => void reloadHere(), [reloadHere]);

  // The route is opened by the event's shared sign, not by the event's own id: event 7 with sign
  // 1003 of entity 101 opens as id 101 and messageId 1003.
  const openEvent = useCallback(
    ({ sharedSign }: AgendaEvent) =>
      navigation.push(ROUTE_ENTITY, { id: sharedSign.entityId, messageId: sharedSign.id }),
    [navigation],
  );

  // The top inset is applied here and the wrapper is told to skip its own. The permission gate
  // surrounds only the list, so the title and the filter button stay outside it.
  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="screen-Events">
      <ScreenWrapper skipSafeArea>
        <FilterButton isActive={hasFilters} onPress={openFilters} style={styles.filterButton} />
        <Title>{trans('scene.events.title')}</Title>
        <GeolocationPermissions askOnMount>
          <EventList
            events={filteredEvents}
            loading={loading || refreshing}
            error={error}
            hasFilters={hasFilters}
            clearFilters={clearFilters}
            reload={onReload}
            onPressItem={openEvent}
          />
        </GeolocationPermissions>
      </ScreenWrapper>
      <FilterEventsModal
        bottomSheetRef={sheetRef}
        filters={filters}
        onPressSubmit={applyFilters}
        onClose={closeFilters}
        maxDistanceRadius={maxDistanceRadius}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  filterButton: { top: 20, marginTop: 0 },
});
