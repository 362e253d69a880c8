import type { Sign } from '../../core/data/entities/entityRecords';
import { trans } from '../../core/i18n';

/** What an entity without signs shows in their place. Id 0: never shared, never counted. */
export function placeholderSign(entityId: number): Sign {
  return {
    id: 0,
    url: '',
    alert: false,
    title: trans('scene.entity.empty.title'),
    content: trans('scene.entity.empty.content'),
    publishedAt: 0,
    updatedAt: 0,
    files: [],
    event: null,
    owner: { id: entityId, name: '', postCode: '', logoImage: null },
    cancelStatus: null,
    alignment: null,
  };
}
