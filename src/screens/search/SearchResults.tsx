/*
 * Turns the search text and the applied filters into a paged query and draws the rows, the empty
 * text or a failure with a reload. The paging hook supplies the rows, the loading flag and the
 * call for more. Pulling to refresh and reloading after a failure share one handler and one flag.
 */
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type { Country } from '../../core/i18n';
import { trans } from '../../core/i18n';
import { LoadingFailure } from '../../core/theme/components/LoadingFailure';
import { Text } from '../../core/theme/components/Text';
import { COLOR_DARK, COLOR_LIGHT, COLOR_SECONDARY, SPACING_TEXT } from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';
import { EntitiesList } from '../entities/EntitiesList';
import { usePaginatedEntities, type PagedFilters } from './usePaginatedEntities';

export interface SearchResultsProps {
  /** The normalised search text. */
  search: string;
  /**
   * An empty array means no restriction by type.
   */
  filteredTypes: readonly number[];
  filteredCountry: Country | null;
}

const closeKeyboard = () => Keyboard.dismiss();

/** The entities that match the search, page by page. */
export function SearchResults({ search, filteredTypes, filteredCountry }: SearchResultsProps) {
  // Unset filters become `undefined`: [] gives no `type_ids`, while [3, 4] gives a copy of itself.
  // The memo keeps one object until an input changes, so a render caused by `refreshing` does not
  // hand the hook new filters.
  const filters = useMemo<PagedFilters>(
    () => ({
      search,
      countries: filteredCountry ?? undefined,
      type_ids: filteredTypes.length > 0 ? [...filteredTypes] : undefined,
    }),
    [search, filteredCountry, filteredTypes],
  );
  const { entities, isLoading, isError, loadMore, refresh } = usePaginatedEntities(filters);

  const [refreshing, setRefreshing] = useState(false);
  // The rejection is swallowed before `finally`, so a failed refresh still resets the flag and
  // leaves no unhandled rejection. Whether the failure view shows depends on `isError` alone.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refresh]);

  const empty = useMemo(
    () => <Text style={styles.empty}>{trans('scene.search.results.empty')}</Text>,
    [],
  );

  // `accessible={false}` keeps the touchable from becoming one single element for screen readers,
  // which would hide the rows inside it.
  return (
    <TouchableWithoutFeedback onPress={closeKeyboard} accessible={false}>
      <View style={styles.panel} testID="search-results">
        {isError ? (
          <LoadingFailure
            onReload={onRefresh}
            reloading={refreshing}
            testID="search-loading-error"
          />
        ) : (
          <EntitiesList
            list={entities}
            searchedTerms={search}
            filtering={isLoading}
            onEndReached={loadMore}
            onRefresh={onRefresh}
            refreshing={refreshing}
            emptyComponent={empty}
          />
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    borderTopWidth: 1,
    borderTopColor: COLOR_LIGHT,
    backgroundColor: COLOR_SECONDARY,
  },
  empty: { color: COLOR_DARK, ...textStyle('body'), padding: SPACING_TEXT },
});
