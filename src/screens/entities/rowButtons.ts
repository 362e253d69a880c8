import type { EntityListItem } from '../../core/data/entities/entityRecords';
import type { ParentEntity } from '../favorites/buttons/useHeartPress';

/** What the heart of a sub-entity's row needs of the root it is listed under. */
export function parentOf({
  id,
  name,
  postCode,
  country,
  qvPlus,
  shouldDisplayModule,
}: EntityListItem): ParentEntity {
  return { id, name, postCode, country, qvPlus, shouldDisplayModule };
}
