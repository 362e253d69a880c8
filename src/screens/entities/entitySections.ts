import type { EntityListItem } from '../../core/data/entities/entityRecords';
import { alphabeticallySort } from './alphabeticallySort';

/** A top-level entity with its sub-entities as the rows beneath it. */
export interface EntitySection {
  key: string;
  root: EntityListItem;
  /** The first section's header has no top border. */
  isFirst: boolean;
  data: EntityListItem[];
}

/** One section per root, in the given order; each root's children sorted by name. */
export function entitySections(list: readonly EntityListItem[]): EntitySection[] {
  return list.map((root, index) => ({
    key: String(root.id),
    root,
    isFirst: index === 0,
    data: root.childs && root.childs.length > 0 ? alphabeticallySort(root.childs, 'name') : [],
  }));
}
