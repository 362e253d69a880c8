import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  type FlatListProps,
  type ViewToken,
} from 'react-native';
import { COLOR_SECONDARY, SPACING_TEXT } from '../../core/theme/theme';
import { usePagedRows, type PagedRowsInput } from './usePagedRows';

export type PaginatedFlatListProps<T> = PagedRowsInput<T> &
  Pick<FlatListProps<T>, 'renderItem' | 'keyExtractor' | 'contentContainerStyle' | 'testID'> & {
    /** The number of the last page; the list has no use for it. */
    endPage?: number | null;
  };

/**
 * A row counts as visible when it is wholly on screen or, partly hidden, covers at least half of
 * the list's visible area.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };

/**
 * A list that fetches its next page as its end comes into view. New `data` or a new
 * `currentPage` starts it again from them.
 */
export function PaginatedFlatList<T>(props: PaginatedFlatListProps<T>) {
  const { data, currentPage } = props;
  const [start, setStart] = useState({ data, currentPage, generation: 0 });
  if (start.data !== data || start.currentPage !== currentPage) {
    setStart({ data, currentPage, generation: start.generation + 1 });
  }
  return <PagedList key={start.generation} {...props} />;
}

function PagedList<T>({
  data,
  currentPage,
  nextPage,
  total,
  fetchData,
  renderItem,
  keyExtractor,
  contentContainerStyle,
  testID,
}: PaginatedFlatListProps<T>) {
  const { rows, loadingMore, onVisibleRows } = usePagedRows({
    data,
    currentPage,
    nextPage,
    total,
    fetchData,
  });
  // The list takes this handler once: it must stay the same function.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<T>[] }) =>
      onVisibleRows(viewableItems.map(({ index }) => index)),
    [onVisibleRows],
  );

  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      contentContainerStyle={contentContainerStyle}
      ListFooterComponent={
        loadingMore ? (
          <ActivityIndicator
            color={COLOR_SECONDARY}
            style={styles.loadingMore}
            testID="legal-display-loading-more"
          />
        ) : null
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  loadingMore: { marginVertical: SPACING_TEXT },
});
