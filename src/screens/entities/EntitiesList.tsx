import { memo, useCallback, useMemo, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import type { EntityListItem } from '../../core/data/entityRecords';
import { trans } from '../../core/i18n';
import { fontFamily, fontSize } from '../../core/theme/fonts';
import { COLOR_DARK, COLOR_PRIMARY, SPACING_TEXT } from '../../core/theme/theme';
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
      onEndReachedThreshold={1.5}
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
    fontFamily,
    fontSize: fontSize(14),
    marginLeft: SPACING_TEXT,
  },
  loadingMore: { marginVertical: 20 },
});
