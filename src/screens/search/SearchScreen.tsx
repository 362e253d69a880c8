/*
 * Connects the search field, the results and the filter sheet by holding the state they share. The
 * field and the sheet report through callbacks, and each change of text or filters reaches the
 * results as props. The sheet is opened and closed through a ref and stays mounted beside the
 * wrapper, so its picks survive closing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Country } from '../../core/i18n';
import { useTrackScreenForReview } from '../../core/review/useTrackScreenForReview';
import { FilterButton } from '../../core/theme/components/FilterButton';
import { ScreenWrapper } from '../../core/theme/components/ScreenWrapper';
import { ROUTE_HOME } from '../../navigation/routeNames';
import type { HomeStackParamList } from '../../navigation/routeParams';
import type { FilterSheetHandle } from '../../views/filters/FilterModal';
import { VillageIllustration } from '../home/VillageIllustration';
import { FilterEntityModal, type EntitySearchChoice } from './FilterEntityModal';
import { SearchInput } from './SearchInput';
import { SearchResults } from './SearchResults';

/** After the sheet's close button, the field takes the focus back once the sheet has gone. */
const REFOCUS_DELAY_MS = 150;

/** The entity search: a field, the results page by page, and a filter sheet. */
export function SearchScreen() {
  useTrackScreenForReview();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const [search, setSearch] = useState('');
  // The applied filters. The sheet's unsubmitted picks are separate, so the results and the active
  // mark of the filter button change only on apply or reset.
  const [typeIds, setTypeIds] = useState<number[]>([]);
  const [country, setCountry] = useState<Country | null>(null);
  const sheetRef = useRef<FilterSheetHandle>(null);
  const inputRef = useRef<TextInput>(null);

  // `popTo` returns to a home route already in the stack and drops the screens above it, where a
  // push would add a second one.
  const goHome = useCallback(() => navigation.popTo(ROUTE_HOME), [navigation]);
  const openFilters = useCallback(() => {
    // The field takes the focus when the screen opens, so the keyboard may be up; it is dismissed
    // before the sheet expands.
    Keyboard.dismiss();
    sheetRef.current?.expand();
  }, []);
  const closeFilters = useCallback(() => {
    sheetRef.current?.close();
    // If the screen is gone when the timer fires, the ref is null and `?.` turns the call into
    // nothing.
    setTimeout(() => inputRef.current?.focus(), REFOCUS_DELAY_MS);
  }, []);
  // Both updates belong to the same press, so React renders them together and the results never
  // combine new types with the old country.
  const applyFilters = useCallback((choice: EntitySearchChoice) => {
    setTypeIds(choice.typeIds);
    setCountry(choice.country);
  }, []);

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID="screen-Search">
      <ScreenWrapper onPress={goHome} skipSafeArea>
        <FilterButton
          isActive={typeIds.length > 0 || country !== null}
          onPress={openFilters}
          style={styles.filterButton}
        />
        <SearchInput setSearch={setSearch} isSearching inputRef={inputRef} />
        <View style={styles.results}>
          <SearchResults search={search} filteredTypes={typeIds} filteredCountry={country} />
        </View>
        <VillageIllustration />
      </ScreenWrapper>
      <FilterEntityModal
        bottomSheetRef={sheetRef}
        onPressSubmit={applyFilters}
        onClose={closeFilters}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  filterButton: { top: 20, marginTop: 0 },
  results: { flex: 1 },
});
