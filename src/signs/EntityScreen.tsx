import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePrivateEntityContext } from '../core/access/PrivateEntityProvider';
import { useFetchEntitySignsV2 } from '../core/data/entities/entityQueries';
import type { Sign } from '../core/data/entities/entityRecords';
import { LoadingFailure } from '../core/theme/components/LoadingFailure';
import { ROUTE_ENTITY } from '../navigation/routeNames';
import type { EntityParams } from '../navigation/routeParams';
import MessagesList from './list/MessagesList';

type EntityRoute = RouteProp<{ [ROUTE_ENTITY]: EntityParams }, typeof ROUTE_ENTITY>;

/** Stands for "no signs yet" without a new list at every draw. */
const NO_SIGNS: Sign[] = [];

/** The signs of one entity, as a carousel of cards or as a list. */
export default function EntityScreen({ route }: { route: EntityRoute }) {
  const { id, messageId } = route.params;
  const navigation = useNavigation();
  const { checkEntityAccess } = usePrivateEntityContext();
  const signsQuery = useFetchEntitySignsV2(id);
  const signs = signsQuery.data ?? NO_SIGNS;
  // Only a load that never brought signs counts as failed: a failed refresh keeps those it has.
  const failed = signsQuery.isError && signsQuery.data === undefined;
  const { refetch } = signsQuery;
  const reload = useCallback(() => void refetch(), [refetch]);

  // The signs query starts at once, beside the check, so it already asks with the access the
  // server holds; a code accepted in the popup loads them again, and giving up leaves the screen.
  const checkAccess = useEffectEvent((entityId: number) => {
    checkEntityAccess(
      entityId,
      ({ byCode }) => {
        if (byCode) void refetch();
      },
      () => navigation.goBack(),
    );
  });
  useEffect(() => checkAccess(id), [id]);

  // The header's title and the page's name read what they show by themselves (the entity
  // screen's options and the page title): the screen gives the navigator nothing as it draws.
  return (
    <View testID={`screen-${ROUTE_ENTITY}`} style={styles.root}>
      {failed ? (
        <LoadingFailure
          onReload={reload}
          reloading={signsQuery.isFetching}
          testID="signs-loading-error"
        />
      ) : (
        <MessagesList
          entityId={id}
          loading={signsQuery.isLoading}
          messages={signs}
          messageId={messageId}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
