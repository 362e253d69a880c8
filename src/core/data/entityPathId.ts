import { requirePathId } from './modulesPathId';

/** Entity ids come from answers, links and route parameters: only an integer enters a path. */
export function entityPathId(entityId: number): number {
  return requirePathId(entityId, `Invalid entity id: ${String(entityId)}`);
}
