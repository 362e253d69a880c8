/*
 * Holds a draft of the agenda's filters and turns it into one value on submit. The period,
 * distance and category controls write to local state; applying or resetting closes the sheet and
 * hands the result to the owner, who passes it back as the `filters` prop. That prop is compared
 * during render with the last one seen, and only a change to null touches the draft.
 */
import { useCallback, useEffect, useState, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { useEventCategory } from '../../core/data/agenda/agenda';
import type {
  EventCategoryId,
  EventFilters,
  EventPeriod,
} from '../../core/data/agenda/agendaRecords';
import { trans } from '../../core/i18n';
import { Text } from '../../core/theme/components/Text';
import { COLOR_DARK } from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';
import { FilterModal, type FilterSheetHandle } from '../../views/filters/FilterModal';
import { useScalarArray } from '../../views/filters/useScalarArray';
import { DistanceSlider } from './DistanceSlider';
import { EventCategoryFilter } from './EventCategoryFilter';
import { filterLabelStyle } from './filterLabelStyle';
import { PeriodFilter } from './PeriodFilter';

export interface FilterEventsModalProps {
  /**
   * The owner's ref to the sheet. Apply and reset close the sheet through it themselves, before
   * they submit.
   */
  bottomSheetRef: RefObject<FilterSheetHandle | null>;
  /** The applied filters; null puts the sheet's choices back to the defaults. */
  filters: EventFilters | null;
  /** Receives the chosen filters, or null when every choice is at its default. */
  onPressSubmit: (filters: EventFilters | null) => void;
  /** The close button; the owner closes the sheet. */
  onClose: () => void;
  /**
   * Hides the slider with its label and value. The distance state remains and, as nothing moves
   * it, does not count as a filter.
   */
  disableDistance?: boolean;
  maxDistanceRadius: number;
}

/**
 * The agenda's filter sheet: period, distance and categories. Its choices are its own: closing
 * without applying keeps them for the next opening, and they go back to the defaults only when
 * the owner's filters become null.
 */
export function FilterEventsModal({
  bottomSheetRef,
  filters,
  onPressSubmit,
  onClose,
  disableDistance = false,
  maxDistanceRadius,
}: FilterEventsModalProps) {
  const { called, fetch, loading, error, categories } = useEventCategory();
  // Ids keep the order in which they were pressed: 3 and then 1 is submitted as [3, 1].
  const chosen = useScalarArray<EventCategoryId>();
  // Starts at no period even when the sheet mounts with filters applied, as the prop is never
  // copied into the choices.
  const [period, setPeriod] = useState<EventPeriod | null>(null);
  const [distance, setDistance] = useState(maxDistanceRadius);
  const [seenFilters, setSeenFilters] = useState(filters);

  const { values: categoryIds, clear, toggle } = chosen;
  // Sets state and nothing more, neither closing nor submitting, because it also runs during
  // render.
  const toDefaults = useCallback(() => {
    clear();
    setPeriod(null);
    setDistance(maxDistanceRadius);
  }, [clear, maxDistanceRadius]);

  // Done during render and not in an effect, so React draws again with the defaults before the old
  // choices reach the screen. Storing the new value ends the repetition: the next pass finds the
  // two equal.
  if (filters !== seenFilters) {
    setSeenFilters(filters);
    if (filters === null) toDefaults();
  }

  useEffect(() => {
    if (!called) fetch();
  }, [called, fetch]);

  // With a maximum of 30, no category, no period and 30 km give false; 25 km alone gives true.
  const hasFilters = categoryIds.length > 0 || period !== null || distance !== maxDistanceRadius;

  const apply = useCallback(() => {
    bottomSheetRef.current?.close();
    // The ids are copied, so the submitted filters do not share an array with choices that can
    // still change.
    onPressSubmit(hasFilters ? { period, distance, categoryIds: [...categoryIds] } : null);
  }, [bottomSheetRef, onPressSubmit, hasFilters, period, distance, categoryIds]);

  // Restores the defaults itself instead of waiting for null to come back as a prop: when the
  // owner's filters are null already, the prop does not change and the check during render would
  // do nothing.
  const reset = useCallback(() => {
    bottomSheetRef.current?.close();
    toDefaults();
    onPressSubmit(null);
  }, [bottomSheetRef, toDefaults, onPressSubmit]);

  return (
    <FilterModal
      bottomSheetRef={bottomSheetRef}
      hasFilters={hasFilters}
      onSubmit={apply}
      onReset={reset}
      onClose={onClose}
    >
      <PeriodFilter period={period} onChange={setPeriod} />
      {!disableDistance && (
        <>
          <Text style={filterLabelStyle}>{trans('scene.events.filter.distance.label')}</Text>
          <DistanceSlider
            distance={distance}
            onChange={setDistance}
            maxDistance={maxDistanceRadius}
          />
          <Text style={styles.distance} testID="filter-distance">
            {`${distance} ${trans('units.distance.kilometer.short')}`}
          </Text>
        </>
      )}
      <Text style={filterLabelStyle}>{trans('scene.events.filter.category.label')}</Text>
      <EventCategoryFilter
        options={categories}
        loading={loading}
        error={error}
        values={categoryIds}
        onToggle={toggle}
      />
    </FilterModal>
  );
}

const styles = StyleSheet.create({
  distance: { ...textStyle('body'), color: COLOR_DARK, textAlign: 'center' },
});
