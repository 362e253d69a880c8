/** What a link opens: an entity, or one sign of the entity that published it. */
export type DeeplinkTarget =
  { type: 'entity'; entityId: number } | { type: 'sign'; entityId: number; signId: number };
