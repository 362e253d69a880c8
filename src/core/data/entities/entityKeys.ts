import type { EntitySearchFilters } from './entityRecords';

/**
 * The query keys of everything the app reads about entities. Everything about one entity lies
 * under `entityKeys.entity(id)` (its record, its signs, its modules, its report categories), so
 * that one prefix reaches it all; the other resources build their keys of an entity on it.
 */
export const entityKeys = {
  entity: (entityId: number) => ['entityV2', entityId] as const,
  /** The entity's own record: the entity's prefix itself. */
  detail: (entityId: number) => entityKeys.entity(entityId),
  signs: (entityId: number) => [...entityKeys.entity(entityId), 'signs'] as const,
  /** One page of an entity search, by its filters. */
  list: (filters: EntitySearchFilters) => ['entitiesV2', filters] as const,
  groups: () => ['entityGroups'] as const,
};
