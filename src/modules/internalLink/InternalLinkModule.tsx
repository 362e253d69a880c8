import { useQueries, type UseQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useApiClient } from '../../core/api/ApiClientProvider';
import { entityQuery } from '../../core/data/entities/entityQueries';
import type { Entity, EntityListItem } from '../../core/data/entities/entityRecords';
import { LoadingFailure } from '../../core/theme/components/LoadingFailure';
import { Text } from '../../core/theme/components/Text';
import { FontVariant, getFontStyle } from '../../core/theme/fonts';
import { BORDER_RADIUS, COLOR_LIGHT, COLOR_SECONDARY, SPACING } from '../../core/theme/theme';
import { textSize } from '../../core/theme/typography';
import { EntitiesList } from '../../screens/entities/EntitiesList';
import type { ModulesNavigation } from '../grid/useModuleNavigation';
import type { InternalLinkModuleRecord } from '../types';

interface Props {
  module: InternalLinkModuleRecord;
  /** The modules stack, into which the rows open their entities. */
  navigation: ModulesNavigation;
}

interface LinkedRows {
  /** The entities read so far, in the module's order, without sub-entities. */
  rows: EntityListItem[];
  /** No entity could be read: every read has ended and one at least has failed. */
  failed: boolean;
  /** Reads again the entities whose read failed. */
  reload: () => void;
}

function rowsOf(results: UseQueryResult<Entity>[]): LinkedRows {
  const rows = results.flatMap(({ data }) => (data ? [{ ...data, childs: [] }] : []));
  const unread = results.filter(({ isError }) => isError);
  return {
    rows,
    failed: rows.length === 0 && unread.length > 0 && !results.some(({ isFetching }) => isFetching),
    reload: () => unread.forEach(({ refetch }) => void refetch()),
  };
}

/**
 * The entities that the module links to, each read through the shared cache and listed as soon
 * as it has arrived; a row opens its entity like the rows of the app's lists.
 */
export function InternalLinkModule({ module, navigation }: Props) {
  const { apiClient } = useApiClient();
  const ids = useMemo(
    () => module.entitiesIdWithPrivateMode.map(({ id }) => id),
    [module.entitiesIdWithPrivateMode],
  );
  const { rows, failed, reload } = useQueries({
    queries: ids.map((id) => entityQuery(id, apiClient)),
    combine: rowsOf,
  });

  return (
    <View style={styles.screen} testID="internal-link-module">
      <View style={styles.header}>
        <Text style={styles.title}>{module.title}</Text>
      </View>
      {failed ? (
        <LoadingFailure onReload={reload} testID="internal-link-loading-error" />
      ) : (
        <Pressable style={styles.panel} onPress={Keyboard.dismiss} accessible={false}>
          <EntitiesList list={rows} navigation={navigation} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingTop: SPACING, paddingHorizontal: SPACING },
  title: {
    ...getFontStyle(FontVariant.Bold),
    color: COLOR_SECONDARY,
    fontSize: textSize('headline'),
    marginBottom: SPACING,
  },
  panel: {
    flex: 1,
    backgroundColor: COLOR_SECONDARY,
    borderTopWidth: 1,
    borderTopColor: COLOR_LIGHT,
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
  },
});
