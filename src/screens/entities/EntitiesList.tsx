import { memo, useCallback, useMemo, useRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';
import type { EntityListItem } from '../../core/data/entities/entityRecords';
import { trans } from '../../core/i18n';
import { Text } from '../../core/theme/components/Text';
import { COLOR_DARK, COLOR_PRIMARY, SPACE, SPACING_TEXT } from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';
import { isAndroid } from '../../platform/device';
import { entitySections, type EntitySection } from './entitySections';
import { RootEntityRow } from './RootEntityRow';
import { SubEntityRow } from './SubEntityRow';
import { useNavigateToEntityShunt, type EntityStackNavigation } from './useNavigateToEntityShunt';

export interface EntitiesListProps {
  /** The roots, with their children. */
  list: readonly EntityListItem[];
  /** Without it the list has no pull-to-refresh. */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** Shows the "searching" row above the list. */
  filtering?: boolean;
  showSubscribeBtn?: boolean;
  /** The search text whose words are marked in names and postcodes. */
  searchedTerms?: string;
  /** Shown when there is no section. */
  emptyComponent?: ReactElement;
  /** A stack into which entities that open on their module grid are pushed. */
  navigation?: EntityStackNavigation;
  onEndReached?: () => void;
  /** A next page is loading: the footer spinner shows and the end action is held back. */
  isLoadingMore?: boolean;
  /** False holds the end action back. */
  hasMore?: boolean;
}

const keyExtractor = (item: EntityListItem) => String(item.id);

/** The end action runs when the end of the content is this many visible heights away or less. */
const END_THRESHOLD = 1.5;
const closeKeyboard = () => Keyboard.dismiss();

/** The one list of entities: every root as a header row, its children as rows beneath it. */
export const EntitiesList = memo(function EntitiesList({
  list,
  onRefresh,
  refreshing = false,
  filtering = false,
  showSubscribeBtn = false,
  searchedTerms,
  emptyComponent,
  navigation,
  onEndReached,
  isLoadingMore = false,
  hasMore = true,
}: EntitiesListProps) {
  const sections = useMemo(() => entitySections(list), [list]);
  const open = useNavigateToEntityShunt(navigation);

  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<EntityListItem, EntitySection> }) => (
      <RootEntityRow
        entity={section.root}
        isFirst={section.isFirst}
        showSubscribeBtn={showSubscribeBtn}
        searchedTerms={searchedTerms}
        onPress={open}
      />
    ),
    [showSubscribeBtn, searchedTerms, open],
  );

  const renderItem = useCallback<SectionListRenderItem<EntityListItem, EntitySection>>(
    ({ item, section }) => (
      <SubEntityRow
        entity={item}
        parentEntity={section.root}
        showSubscribeBtn={showSubscribeBtn}
        searchedTerms={searchedTerms}
        onPress={open}
      />
    ),
    [showSubscribeBtn, searchedTerms, open],
  );

  const handleEndReached = useCallback(() => {
    if (onEndReached && !isLoadingMore && hasMore) onEndReached();
  }, [onEndReached, isLoadingMore, hasMore]);

  // The list's own end event comes once per content length, and again only after the view has
  // left the end zone, which a list shorter than the zone never does. Scrolling towards the end
  // inside the zone is an end of the list too, so that a page that failed can be asked again.
  const lastOffset = useRef(0);
  const handleScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const towardsEnd = contentOffset.y > lastOffset.current;
      lastOffset.current = contentOffset.y;
      const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (towardsEnd && distance <= END_THRESHOLD * layoutMeasurement.height) handleEndReached();
    },
    [handleEndReached],
  );

  return (
    <SectionList
      sections={sections}
      keyExtractor={keyExtractor}
      renderSectionHeader={renderSectionHeader}
      renderItem={renderItem}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={filtering ? <SearchingRow /> : null}
      ListEmptyComponent={emptyComponent}
      ListFooterComponent={isLoadingMore ? <LoadingMore /> : null}
      onEndReached={handleEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={handleScroll}
      scrollEventThrottle={100}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={COLOR_PRIMARY}
            colors={[COLOR_PRIMARY]}
            title={trans('common.pull_to_refresh')}
            titleColor={COLOR_DARK}
          />
        ) : undefined
      }
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      onScrollBeginDrag={isAndroid ? closeKeyboard : undefined}
      initialNumToRender={20}
      maxToRenderPerBatch={20}
      updateCellsBatchingPeriod={100}
      windowSize={21}
      removeClippedSubviews
      testID="entities-list"
    />
  );
});

function SearchingRow() {
  return (
    <View style={styles.searching} testID="entities-searching">
      <ActivityIndicator color={COLOR_PRIMARY} />
      <Text style={styles.searchingText}>{trans('common.searching')}</Text>
    </View>
  );
}

function LoadingMore() {
  return (
    <ActivityIndicator
      color={COLOR_PRIMARY}
      style={styles.loadingMore}
      testID="entities-loading-more"
    />
  );
}

const styles = StyleSheet.create({
  searching: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING_TEXT,
  },
  searchingText: {
    color: COLOR_DARK,
    ...textStyle('body'),
    marginLeft: SPACING_TEXT,
  },
  loadingMore: { marginVertical: SPACE.screen },
});
