import type { ApiClient } from '../../api/ApiClient';
import { requirePathId } from '../pathId';

interface SubscriptionRequest {
  /** The path under "/city/{id}/". */
  action: string;
  /** The error of an answer that is not `ok`. */
  refused: (id: number, status: number) => string;
}

/** Posts without a body to the base root; a refused answer fails with the request's own text. */
async function post(
  { action, refused }: SubscriptionRequest,
  entityId: number,
  apiClient: ApiClient,
): Promise<unknown> {
  const id = requirePathId(entityId, `Invalid entity id: ${String(entityId)}`);
  const result = await apiClient.call('post', `/city/${id}/${action}`, { auth: true });
  if (!result.ok) throw result.error.withMessage(refused(id, result.status));
  return result.data;
}

const SUBSCRIBE: SubscriptionRequest = {
  action: 'subscribe',
  refused: (id, status) => `Failed to subscribe to entity with id ${id}. Status: ${status}`,
};

const UNSUBSCRIBE: SubscriptionRequest = {
  action: 'unsubscribe',
  refused: (id, status) => `Failed to unsubscribe from entity with id ${id}. Status: ${status}`,
};

const SUBSCRIBE_NOTIFICATIONS: SubscriptionRequest = {
  action: 'subscribe-notifications',
  refused: (id) => `Failed to subscribe to notifications for id ${id}`,
};

const UNSUBSCRIBE_NOTIFICATIONS: SubscriptionRequest = {
  action: 'unsubscribe-notifications',
  refused: (id) => `Failed to unsubscribe from notifications for id ${id}`,
};

/** Adds the entity to this installation's favourites. */
export function postSubscribe(entityId: number, apiClient: ApiClient): Promise<unknown> {
  return post(SUBSCRIBE, entityId, apiClient);
}

/** Removes the entity from this installation's favourites. */
export function postUnsubscribe(entityId: number, apiClient: ApiClient): Promise<unknown> {
  return post(UNSUBSCRIBE, entityId, apiClient);
}

/** Switches on the push notifications of a favourite. */
export function postSubscribeNotifications(entityId: number, apiClient: ApiClient) {
  return post(SUBSCRIBE_NOTIFICATIONS, entityId, apiClient);
}

/** Switches off the push notifications of a favourite. */
export function postUnsubscribeNotifications(entityId: number, apiClient: ApiClient) {
  return post(UNSUBSCRIBE_NOTIFICATIONS, entityId, apiClient);
}
