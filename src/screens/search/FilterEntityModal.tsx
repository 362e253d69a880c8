/*
 * Keeps the picks of the filter sheet and hands them to the caller only on apply or reset. Chosen
 * group ids and the country live here while the user picks; applying turns the groups into the ids
 * of their entity types. Closing the sheet without applying neither clears the picks nor submits
 * them.
 */
import { useCallback, useMemo, useState, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { useFetchEntityGroups } from '../../core/data/entities/entityQueries';
import type { Country } from '../../core/i18n';
import { trans } from '../../core/i18n';
import { Text } from '../../core/theme/components/Text';
import { FontVariant, getFontFamily } from '../../core/theme/fonts';
import { COLOR_DARK, SIZE_TITLE_SECONDARY, SPACING_TEXT } from '../../core/theme/theme';
import { FilterModal, type FilterSheetHandle } from '../../views/filters/FilterModal';
import { useScalarArray } from '../../views/filters/useScalarArray';
import { CountryFilter } from './CountryFilter';
import { EntityTypeGroupFilter } from './EntityTypeGroupFilter';

export interface EntitySearchChoice {
  /**
   * Ids of entity types, not of groups. Empty when no group is chosen or the chosen ones have no
   * children.
   */
  typeIds: number[];
  country: Country | null;
}

export interface FilterEntityModalProps {
  bottomSheetRef: RefObject<FilterSheetHandle | null>;
  onPressSubmit: (choice: EntitySearchChoice) => void;
  onClose: () => void;
}

/** The search's filter sheet: a country and groups of entity types. */
export function FilterEntityModal({
  bottomSheetRef,
  onPressSubmit,
  onClose,
}: FilterEntityModalProps) {
  const groupsQuery = useFetchEntityGroups();
  // An error gives an empty list even if the query still has data, so groups hidden behind the
  // error view cannot add types to a submit.
  const groups = useMemo(
    () => (groupsQuery.isError ? [] : (groupsQuery.data ?? [])),
    [groupsQuery.isError, groupsQuery.data],
  );
  const chosenGroups = useScalarArray<number>();
  const [country, setCountry] = useState<Country | null>(null);

  const apply = useCallback(() => {
    // The order follows `groups`, not the presses: if group 2 with types 3 and 4 comes before
    // group 1 with type 1, choosing 1 and then 2 gives [3, 4, 1].
    const typeIds = groups
      .filter((group) => chosenGroups.values.includes(group.id))
      .flatMap((group) => group.children.map((type) => type.id));
    bottomSheetRef.current?.close();
    onPressSubmit({ typeIds, country });
  }, [groups, chosenGroups.values, country, bottomSheetRef, onPressSubmit]);

  // Taken out so that `reset` depends on this function alone and not on the whole `chosenGroups`
  // object.
  const { clear } = chosenGroups;
  const reset = useCallback(() => {
    clear();
    setCountry(null);
    bottomSheetRef.current?.close();
    // Submits fixed empty values, because the state cleared above still has its old values in this
    // closure until the next render.
    onPressSubmit({ typeIds: [], country: null });
  }, [clear, bottomSheetRef, onPressSubmit]);

  return (
    <FilterModal
      bottomSheetRef={bottomSheetRef}
      title={trans('scene.search.filters.modal.title')}
      hasFilters={chosenGroups.values.length > 0 || country !== null}
      onSubmit={apply}
      onReset={reset}
      onClose={onClose}
    >
      <Text style={styles.label}>{trans('scene.search.filters.modal.byCountry.label')}</Text>
      <CountryFilter value={country} onChange={setCountry} />
      <Text style={styles.label}>{trans('scene.search.filters.modal.byType')}</Text>
      <EntityTypeGroupFilter
        options={groups}
        loading={groupsQuery.isLoading}
        error={groupsQuery.isError}
        values={chosenGroups.values}
        onPressedOption={chosenGroups.toggle}
      />
    </FilterModal>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: SIZE_TITLE_SECONDARY,
    fontFamily: getFontFamily(FontVariant.Medium),
    color: COLOR_DARK,
    marginBottom: SPACING_TEXT,
  },
});
