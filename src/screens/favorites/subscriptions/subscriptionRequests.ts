import type { ApiClient } from '../../../core/api/ApiClient';
import { entityPathId } from '../../../core/data/entityPathId';

interface SubscriptionRequest {
  /** The path under "/city/{id}/". */
  action: string;
  /** The error of an answer that is not `ok`. */
  refused: (id: number, status: number) => string;
  /** Writes the log line of any failure. */
  log: (id: number, error: unknown) => void;
}

/** Posts without a body to the base root; a refused answer or any other failure is logged and thrown. */
async function post(
  { action, refused, log }: SubscriptionRequest,
  entityId: number,
  apiClient: ApiClient,
): Promise<unknown> {
  try {
    const id = entityPathId(entityId);
    const result = await apiClient.call('post', `/city/${id}/${action}`, true);
    if (!result.ok) throw new Error(refused(id, result.status));
    return result.data;
  } catch (error) {
    log(entityId, error);
    throw error;
  }
}

const SUBSCRIBE: SubscriptionRequest = {
  action: 'subscribe',
  refused: (id, status) => `Failed to subscribe to entity with id ${id}. Status: ${status}`,
  log: (id, error) => console.error(`Error subscribing to entity with id ${id}: ${String(error)}`),
};

const UNSUBSCRIBE: SubscriptionRequest = {
  action: 'unsubscribe',
  refused: (id, status) => `Failed to unsubscribe from entity with id ${id}. Status: ${status}`,
  log: (id, error) =>
    console.error(`Error unsubscribing from entity with id ${id}: ${String(error)}`),
};

const SUBSCRIBE_NOTIFICATIONS: SubscriptionRequest = {
  action: 'subscribe-notifications',
  refused: (id) => `Failed to subscribe to notifications for id ${id}`,
  log: (id, error) =>
    console.error(`Error subscribing to notifications for entity with id ${id}:`, error),
};

const UNSUBSCRIBE_NOTIFICATIONS: SubscriptionRequest = {
  action: 'unsubscribe-notifications',
  refused: (id) => `Failed to unsubscribe from notifications for id ${id}`,
  log: (id, error) =>
    console.error(`Error unsubscribing from notifications for entity with id ${id}:`, error),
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
