/*
 * Shows events as a refreshable list, or in its place an error panel, and picks the message for an
 * empty result. It fetches and filters nothing itself: the parent passes in the events with the
 * `loading` and `error` flags, and gets back presses, reload requests and the wish to clear the
 * filters. An error takes precedence over everything else, then loading suppresses the empty
 * message, and only then do the filters decide which message appears.
 */
import { useCallback } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { AgendaEvent } from '../../core/data/agenda/agendaRecords';
import { trans } from '../../core/i18n';
import { Button } from '../../core/theme/components/Button';
import { Text } from '../../core/theme/components/Text';
import { FontVariant } from '../../core/theme/fonts';
import {
  BORDER_RADIUS,
  COLOR_DARK,
  COLOR_ERROR,
  COLOR_LIGHT,
  COLOR_PRIMARY,
  COLOR_SECONDARY,
  SPACING,
} from '../../core/theme/theme';
import { textSize, textStyle } from '../../core/theme/typography';
import { EventRow } from './EventRow';

export interface EventListProps {
  events: AgendaEvent[];
  onPressItem: (event: AgendaEvent) => void;
  /** Filters are applied: an empty list offers to clear them. */
  hasFilters?: boolean;
  /**
   * Needed whenever `hasFilters` is set, as the button that offers to clear them is shown either
   * way.
   */
  clearFilters?: () => void;
  /** Pull-to-refresh and the reload buttons. */
  reload: () => void;
  /** Shows the refresh spinner and holds back the empty message. */
  loading: boolean;
  /** Shows the error panel in place of the list. */
  error: boolean;
  /** The empty message without filters. */
  emptyListMessage?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Ids must be unique within the list, since React tells the rows apart by them.
 */
const keyOf = (event: AgendaEvent) => String(event.id);

/**
 * Defined outside the component so that its type stays the same between renders and the lines are
 * not mounted anew.
 */
function Separator() {
  return <View style={styles.separator} />;
}

function OutlinedButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Button
      title={title}
      onPress={onPress}
      style={styles.outlined}
      textStyle={styles.outlinedText}
      testID={testID}
    />
  );
}

/** A list of events with pull-to-refresh, its empty messages and its error panel. */
export function EventList({
  events,
  onPressItem,
  hasFilters = false,
  clearFilters,
  reload,
  loading,
  error,
  emptyListMessage,
  style,
}: EventListProps) {
  // Stays the same while `onPressItem` does, and hands it on unwrapped, so the memoised rows can
  // skip rendering; a parent that passes a new function each time loses that. The hook has to stay
  // above the early return for errors, because hooks must run in the same order on every render.
  const renderItem = useCallback<ListRenderItem<AgendaEvent>>(
    ({ item }) => <EventRow event={item} onPress={onPressItem} />,
    [onPressItem],
  );
  const reloadButton = (
    <OutlinedButton
      title={trans('scene.events.actions.reload')}
      onPress={reload}
      testID="events-reload"
    />
  );

  // Events already loaded are hidden too. There is no list to pull in this state, so the panel
  // brings its own reload button.
  if (error) {
    return (
      <View style={[styles.frame, style]} testID="events-error">
        <Text style={styles.error}>{trans('common.loadingError')}</Text>
        {reloadButton}
      </View>
    );
  }

  // Stays null during loading, so "no events" is not claimed before the result is known.
  let empty = null;
  if (!loading) {
    // With filters the way out is to clear them, without filters to reload. `??` falls back to the
    // standard text only for a missing message, so an empty string would be shown as it is.
    empty = hasFilters ? (
      <View testID="events-empty-filtered">
        <Text style={styles.empty}>{trans('scene.events.emptyForFilters')}</Text>
        <OutlinedButton
          title={trans('scene.events.actions.clearFilters')}
          onPress={clearFilters}
          testID="events-clear-filters"
        />
      </View>
    ) : (
      <View testID="events-empty">
        <Text style={styles.empty}>{emptyListMessage ?? trans('scene.events.empty')}</Text>
        {reloadButton}
      </View>
    );
  }

  // The list uses `empty` only when `events` has no entries, so it can be prepared regardless. The
  // spinner follows `loading` alone: `reload` has to lead to `loading` being true for it to stay
  // after a pull.
  return (
    <View style={[styles.frame, style]}>
      <FlatList
        data={events}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={empty}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={reload}
            colors={[COLOR_PRIMARY]}
            tintColor={COLOR_PRIMARY}
            title={trans('common.pull_to_refresh')}
            titleColor={COLOR_DARK}
          />
        }
        testID="events-list"
      />
    </View>
  );
}

/**
 * `textStyle` is spread first, so that the colours and alignment written after it win.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: COLOR_SECONDARY,
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
    padding: SPACING / 2,
  },
  separator: { height: 1, backgroundColor: COLOR_LIGHT },
  error: { ...textStyle('heading'), textAlign: 'center', color: COLOR_ERROR },
  empty: {
    ...textStyle('heading', FontVariant.Italic),
    textAlign: 'center',
    color: COLOR_LIGHT,
    marginTop: 50,
  },
  outlined: {
    borderWidth: 1,
    borderColor: COLOR_PRIMARY,
    backgroundColor: COLOR_SECONDARY,
    borderRadius: BORDER_RADIUS,
    marginTop: SPACING,
  },
  outlinedText: { color: COLOR_PRIMARY, fontSize: textSize('heading'), textAlign: 'center' },
});
