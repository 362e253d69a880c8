/*
 * Turns a press on a grid module into the move its type calls for. The type is looked at first:
 * some types leave the app through the system, and a sign goes straight to an entity screen. The
 * remaining types go to the tunnel screen or, when the module links to another entity, to the
 * landing route of that entity, which has to be read first. A failed read ends quietly without
 * navigation. The id of an external link being read is handed back beside the opening function, so
 * a caller can show progress.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { usePrivateEntityContext } from '../../core/access/PrivateEntityProvider';
import { useApiClient } from '../../core/api/ApiClientProvider';
import { config } from '../../core/config';
import { fetchEntityByIdV2 } from '../../core/data/entities/entityRequests';
import { fetchModule } from '../../core/data/modules/modules';
import { isPathId } from '../../core/data/pathId';
import { getEntityLandingRoute } from '../../navigation/getEntityLandingRoute';
import { ROUTE_ENTITY, ROUTE_MODULES_TUNNEL } from '../../navigation/routeNames';
import type { ModulesStackParamList } from '../../navigation/routeParams';
import { systemOpen } from '../../platform/linking';
import { isExternalLinkModule } from '../modulePredicates';
import { ModuleType, type ModuleEntry } from '../types';
import { externalLinkUrl } from './externalLink';

export type ModulesNavigation = NativeStackNavigationProp<ModulesStackParamList>;

/**
 * Swallows a failed read, so the press has no effect and no rejection is left unhandled.
 */
const ignore = () => undefined;

/** Opens a grid module by its type: inside the app, in another entity, or with the system. */
export function useModuleNavigation(navigation: ModulesNavigation) {
  const { apiClient } = useApiClient();
  const { checkEntityAccess } = usePrivateEntityContext();
  // Set while an external link is being read, null otherwise; the other module types leave it
  // untouched.
  const [loadingModuleId, setLoadingModuleId] = useState<number | null>(null);

  const openExternalLink = useCallback(
    (entityId: number, module: ModuleEntry) => {
      setLoadingModuleId(module.id);
      fetchModule(entityId, module.id, apiClient)
        .then((full) => {
          // The address comes from the module read in full, not from the grid entry that was
          // pressed.
          const url = isExternalLinkModule(full) ? externalLinkUrl(full.link) : null;
          if (url) void systemOpen(url);
        })
        .catch(ignore)
        .finally(() => setLoadingModuleId(null));
    },
    [apiClient],
  );

  const openLinkedEntity = useCallback(
    (targetId: number, isPrivate: boolean) => {
      // Wrapped in a function because a private entity is read and pushed only when
      // checkEntityAccess calls back.
      const open = () => {
        fetchEntityByIdV2(targetId, apiClient).then((entity) => {
          const { name, params } = getEntityLandingRoute(entity);
          // "Tunnel" is not a route of this stack: the push goes to the tab stack and opens a
          // second modules stack on top; "Entity" opens inside this one.
          navigation.dispatch(StackActions.push(name, params));
        }, ignore);
      };
      if (isPrivate) checkEntityAccess(targetId, open);
      else open();
    },
    [apiClient, checkEntityAccess, navigation],
  );

  const navigateToModule = useCallback(
    (entityId: number, module: ModuleEntry) => {
      // With entityId 12 and entityInternalId 40, the target is 40 if oneLinkInternal is set and
      // 12 if not.
      const targetId = module.oneLinkInternal ? module.entityInternalId : entityId;
      switch (module.type) {
        case ModuleType.MEF:
          void systemOpen(config.FAMILY_PORTAL_URL);
          return;
        case ModuleType.EXTERNAL_LINK:
          openExternalLink(entityId, module);
          return;
        case ModuleType.SIGN:
          if (isPathId(targetId)) navigation.push(ROUTE_ENTITY, { id: targetId });
          return;
      }
      // Reached by the types without a case above, since each case returns.
      if (!module.oneLinkInternal) {
        navigation.push(ROUTE_MODULES_TUNNEL, {
          id: entityId,
          moduleId: module.id,
          noHeaderRight: true,
        });
      } else if (isPathId(targetId)) {
        // A missing privacy flag counts as public: only an explicit true asks for the access
        // check.
        openLinkedEntity(targetId, module.entityInternalIsPrivate === true);
      }
    },
    [navigation, openExternalLink, openLinkedEntity],
  );

  return { loadingModuleId, navigateToModule };
}
