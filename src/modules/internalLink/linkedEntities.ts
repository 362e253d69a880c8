import { isRecord } from '../../core/data/parse';
import { isPathId } from '../../core/data/pathId';

/** An id as the module sends it: an integer, or a text of digits. */
function idOf(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return isPathId(id) ? id : null;
}

/**
 * The entities that an "interne" module links to, in its order. Ids that are not positive
 * integers are skipped, and an entity named twice is listed once.
 */
export function linkedEntityIds(links: unknown): number[] {
  if (!Array.isArray(links)) return [];
  const ids = links.map((link) => (isRecord(link) ? idOf(link.id) : null));
  return [...new Set(ids.filter((id): id is number => id !== null))];
}
