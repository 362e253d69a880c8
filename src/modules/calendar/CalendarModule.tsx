/*
 * Shows a calendar module's events in a list that a filter sheet can narrow, and opens an event's
 * sign when its row is pressed. The module's events pass through `useEventFilters`, whose result
 * feeds the list, and the sheet hands the chosen filters back through `applyFilters`. The sheet is
 * opened and closed through a ref rather than state. Nothing is fetched here, so the list's
 * loading and error flags stay false.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { maxDistanceRadius, type AgendaEvent } from '../../core/data/agenda/agendaRecords';
import { trans } from '../../core/i18n';
import { useTrackScreenForReview } from '../../core/review/useTrackScreenForReview';
import { FilterButton } from '../../core/theme/components/FilterButton';
import { ModulesTitle } from '../../core/theme/components/ModulesTitle';
import { BORDER_RADIUS, COLOR_SECONDARY, SPACING } from '../../core/theme/theme';
import { ROUTE_ENTITY } from '../../navigation/routeNames';
import type { ModulesStackParamList } from '../../navigation/routeParams';
import { EventList } from '../../screens/events/EventList';
import { FilterEventsModal } from '../../screens/events/FilterEventsModal';
import { useEventFilters } from '../../screens/events/useEventFilters';
import type { FilterSheetHandle } from '../../views/filters/FilterModal';
import type { CalendarModuleRecord } from '../types';
import { eventSign } from './calendarEvents';

// The events come with the module: pulling the list down has nothing to reload.
const noReload = () => undefined;

/** The events that an entity publishes, with the period and category filters of the agenda. */
export function CalendarModule({ module }: { module: CalendarModuleRecord }) {
  useTrackScreenForReview();
  const navigation = useNavigation<NativeStackNavigationProp<ModulesStackParamList>>();
  // The hook and the sheet below receive the same radius, so both work from one limit even though
  // the sheet's distance filter is disabled.
  const { filters, hasFilters, filteredEvents, applyFilters, clearFilters } = useEventFilters(
    module.events,
    maxDistanceRadius,
  );
  // Null until the sheet is mounted, hence the optional calls in both handlers.
  const sheetRef = useRef<FilterSheetHandle>(null);

  const openFilters = useCallback(() => {
    // Dismissed first, so that an open keyboard does not stay in the way of the sheet.
    Keyboard.dismiss();
    sheetRef.current?.expand();
  }, []);
  const closeFilters = useCallback(() => sheetRef.current?.close(), []);

  const openEvent = useCallback(
    (event: AgendaEvent) => {
      // Null when the event names no usable sign, as with the ids 0 and 0 that stand for a missing
      // one; the press then does nothing.
      const sign = eventSign(event);
      // The route's `id` is the entity and `messageId` the sign: a sign { id: 2203, entityId: 202
      // } opens { id: 202, messageId: 2203 }. Swapping them would still type-check if both are
      // numbers.
      if (sign) navigation.navigate(ROUTE_ENTITY, { id: sign.entityId, messageId: sign.id });
    },
    [navigation],
  );

  return (
    <View style={styles.screen} testID="calendar-module">
      <ModulesTitle title="">
        <FilterButton isActive={hasFilters} onPress={openFilters} style={styles.filterButton} />
      </ModulesTitle>
      <View style={styles.panel}>
        <EventList
          events={filteredEvents}
          onPressItem={openEvent}
          hasFilters={hasFilters}
          clearFilters={clearFilters}
          reload={noReload}
          loading={false}
          error={false}
          emptyListMessage={trans('module.events.empty')}
        />
      </View>
      <FilterEventsModal
        bottomSheetRef={sheetRef}
        filters={filters}
        onPressSubmit={applyFilters}
        onClose={closeFilters}
        disableDistance
        maxDistanceRadius={maxDistanceRadius}
      />
    </View>
  );
}

/**
 * The panel takes all the height left under the title row, so only its top corners are rounded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // In the title row's flow, at its right edge, a quarter spacing below its top.
  filterButton: { position: 'relative', alignSelf: 'flex-start', marginTop: SPACING / 4 },
  panel: {
    flex: 1,
    marginHorizontal: SPACING,
    backgroundColor: COLOR_SECONDARY,
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
  },
});
