import { trans } from '../../core/i18n';
import { ROUTE_ENTITY_MODULES, ROUTE_TUNNEL } from '../../navigation/routeNames';
import type { ModuleAlertParams } from '../../navigation/routeParams';

/** The result screen after a send; its button leads back to the entity's module grid. */
export function ideaBoxResultParams(
  sent: boolean,
  title: string,
  entityId: number,
): ModuleAlertParams {
  return {
    noHeaderRight: true,
    title,
    content: trans(sent ? 'module.bai.alert.content' : 'module.bai.alert.errorContent'),
    actionLabel: trans(sent ? 'module.bai.alert.button' : 'module.bai.alert.errorButton'),
    navigateTo: ROUTE_TUNNEL,
    navigateToParams: {
      screen: ROUTE_ENTITY_MODULES,
      initial: false,
      params: { id: entityId },
    },
  };
}
