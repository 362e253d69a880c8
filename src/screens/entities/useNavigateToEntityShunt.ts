import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { usePrivateEntityContext } from '../../core/access/PrivateEntityProvider';
import { getEntityLandingRoute, type LandingFlags } from '../../navigation/getEntityLandingRoute';
import { ROUTE_TUNNEL } from '../../navigation/routeNames';

/** A stack into which entities that open on their module grid are pushed. */
export type EntityStackNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Opens an entity of a list once the access check lets it in, where the landing rule says: a
 * module grid is pushed onto the given stack, else navigated to; signs are navigated to.
 */
export function useNavigateToEntityShunt(stack?: EntityStackNavigation) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { checkEntityAccess } = usePrivateEntityContext();

  return useCallback(
    (entity: LandingFlags) => {
      checkEntityAccess(entity.id, () => {
        const route = getEntityLandingRoute(entity);
        if (route.name === ROUTE_TUNNEL && stack) {
          stack.dispatch(StackActions.push(route.name, route.params));
        } else {
          navigation.navigate(route.name, route.params);
        }
      });
    },
    [checkEntityAccess, navigation, stack],
  );
}
