import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { usePrivateEntityContext } from '../../core/access/PrivateEntityProvider';
import { useFetchEntityV2 } from '../../core/data/entities/entityQueries';
import { ErrorReporting } from '../../core/errorReporting';
import { getEntityLandingRoute } from '../getEntityLandingRoute';
import { ROUTE_MAIN, ROUTE_TUNNEL } from '../routeNames';
import type { RootStackParamList } from '../routeParams';
import { deeplinkNavigationState } from './deeplinkNavigationState';
import { resetDeeplink, useDeeplinkState } from './deeplinkStore';

/**
 * Follows the pending link target: once its entity record is known, the whole navigation state
 * is replaced so that the favourites tab shows the target above the favourites list.
 */
export function useDeeplinkNavigator(): void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { entityId, signId } = useDeeplinkState();
  const { checkEntityAccess } = usePrivateEntityContext();
  const { data: entity, error, isFetching } = useFetchEntityV2(entityId);

  useEffect(() => {
    if (entityId === null) return;
    if (entity) {
      const opensOnGrid = getEntityLandingRoute(entity).name === ROUTE_TUNNEL;
      const open = () => {
        const mainKey = navigation.getState().routes.find(({ name }) => name === ROUTE_MAIN)?.key;
        navigation.reset(deeplinkNavigationState(entityId, signId, opensOnGrid, mainKey));
      };
      if (!opensOnGrid) {
        open();
        resetDeeplink();
        return;
      }
      // The module grid does not check access itself, so the link does, as every other way
      // into an entity does. The target leaves the store now: a cancelled or failed check drops it.
      resetDeeplink();
      checkEntityAccess(entityId, open);
    } else if (error && !isFetching) {
      // Dropped, so that a later load of this entity elsewhere does not reset the navigation.
      ErrorReporting.captureException(error);
      resetDeeplink();
    }
  }, [entityId, signId, entity, error, isFetching, navigation, checkEntityAccess]);
}
