/*
 * Draws the legal display's filter sheet and keeps a draft of its choices apart from the applied
 * filters. The draft lives in local state (keyword, year and type ids), starts from the `filters`
 * prop through `choicesFrom`, and is copied from it again when the prop changes. Applying turns
 * the draft into filters with `filtersFrom` and hands them to the owner, while resetting empties
 * the draft and hands over null. The options for years and types come from the sheet's own
 * request.
 */
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { useFetchLegalDisplayEvent } from '../../core/data/legalDisplay/useFetchLegalDisplayEvent';
import { Text } from '../../core/theme/components/Text';
import { FontVariant, getFontFamily } from '../../core/theme/fonts';
import { COLOR_DARK, SIZE_TITLE_SECONDARY } from '../../core/theme/theme';
import { FilterModal, type FilterSheetHandle } from '../../views/filters/FilterModal';
import { useScalarArray } from '../../views/filters/useScalarArray';
import type { LegalDisplayFilters } from '../types';
import { LegalDisplayCategoryFilter } from './LegalDisplayCategoryFilter';
import { SearchBar } from './SearchBar';
import { Select } from './Select';
import { choicesFrom, filtersFrom, hasChoices, yearChoices } from './sheetChoices';

const YEAR_HEADING = 'Par année';

export interface FiltersLegalDisplayModalProps {
  bottomSheetRef: RefObject<FilterSheetHandle | null>;
  /** The applied filters, or null for none. */
  filters: LegalDisplayFilters | null;
  /** Receives the new filters, or null for none. */
  onPressSubmit: (filters: LegalDisplayFilters | null) => void;
  /** The close button; the owner closes the sheet. */
  onClose: () => void;
}

const SNAP_POINTS = ['100%'];
/** The space between a heading and its control. */
const HEADING_GAP = 16;

/**
 * The legal display's filter sheet: keyword, year and document types. Its choices follow the
 * applied filters whenever those change; closing without applying keeps them.
 */
export function FiltersLegalDisplayModal({
  bottomSheetRef,
  filters,
  onPressSubmit,
  onClose,
}: FiltersLegalDisplayModalProps) {
  const { called, fetch, loading, error, categories, years } = useFetchLegalDisplayEvent();
  const [keyword, setKeyword] = useState(() => choicesFrom(filters).keyword);
  const [year, setYear] = useState(() => choicesFrom(filters).year);
  const types = useScalarArray<number>(choicesFrom(filters).typeIds);
  // The `filters` value that the draft was last copied from, compared by identity.
  const [seenFilters, setSeenFilters] = useState(filters);

  const { values: typeIds, setValues: setTypeIds, toggle, clear } = types;
  // Setting state during render makes React render again before the sheet's children can show the
  // old draft. `seenFilters` has to be set here as well, or the condition would stay true and the
  // render would loop.
  if (filters !== seenFilters) {
    setSeenFilters(filters);
    const applied = choicesFrom(filters);
    setKeyword(applied.keyword);
    setYear(applied.year);
    setTypeIds(applied.typeIds);
  }

  // One load when the sheet first shows; a failure is not repeated (`fetch` stays the same).
  useEffect(() => {
    if (!called) void fetch();
  }, [called, fetch]);

  // The draft as it stands: `hasFilters` below is judged from it, not from the applied filters.
  const choices = { keyword, year, typeIds };
  const yearOptions = useMemo(() => yearChoices(years), [years]);

  const apply = () => {
    bottomSheetRef.current?.close();
    onPressSubmit(filtersFrom(choices));
  };

  // The draft is emptied by hand because `filters` may already be null. Submitting null then
  // changes nothing, the copy during render does not run, and a keyword typed but not applied
  // would stay in the field.
  const reset = useCallback(() => {
    bottomSheetRef.current?.close();
    setKeyword('');
    setYear(null);
    clear();
    onPressSubmit(null);
  }, [bottomSheetRef, clear, onPressSubmit]);

  return (
    <FilterModal
      bottomSheetRef={bottomSheetRef}
      title="Affinez votre recherche"
      snapPoints={SNAP_POINTS}
      hasFilters={hasChoices(choices)}
      onSubmit={apply}
      onReset={reset}
      onClose={onClose}
    >
      <SearchBar
        placeholder="Mot Clés"
        value={keyword}
        onChange={setKeyword}
        containerStyle={styles.search}
      />
      <Text style={styles.heading}>{YEAR_HEADING}</Text>
      <Select
        accessibilityLabel={YEAR_HEADING}
        options={yearOptions}
        placeholder="Sélectionnez une année"
        selectedValue={year}
        onValueChange={setYear}
      />
      <Text style={[styles.heading, styles.nextHeading]}>Par types</Text>
      <LegalDisplayCategoryFilter
        options={categories}
        loading={loading}
        error={error}
        values={typeIds}
        onToggle={toggle}
      />
    </FilterModal>
  );
}

const styles = StyleSheet.create({
  search: { marginBottom: 36 },
  heading: {
    fontSize: SIZE_TITLE_SECONDARY,
    fontFamily: getFontFamily(FontVariant.Medium),
    color: COLOR_DARK,
    marginBottom: HEADING_GAP,
  },
  nextHeading: { marginTop: HEADING_GAP },
});
