import { ROUTE_ENTITY, ROUTE_ENTITY_MODULES, ROUTE_TUNNEL } from './routeNames';
import type { EntityParams, TunnelParams } from './routeParams';

/** What the landing rule reads of an entity; a missing flag counts as false. */
export interface LandingFlags {
  id: number;
  qvPlus?: boolean | null;
  shouldDisplayModule?: boolean | null;
}

export type EntityLandingRoute =
  | { name: typeof ROUTE_TUNNEL; params: TunnelParams }
  | { name: typeof ROUTE_ENTITY; params: EntityParams };

/**
 * Where opening an entity lands: its module grid, inside a modules stack, when it has both the
 * plus flag and the module flag; its signs otherwise. Pushing, navigating or resetting is the
 * caller's.
 */
export function getEntityLandingRoute({
  id,
  qvPlus,
  shouldDisplayModule,
}: LandingFlags): EntityLandingRoute {
  if (qvPlus === true && shouldDisplayModule === true) {
    return { name: ROUTE_TUNNEL, params: { screen: ROUTE_ENTITY_MODULES, params: { id } } };
  }
  return { name: ROUTE_ENTITY, params: { id } };
}
