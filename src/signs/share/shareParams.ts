import { trans } from '../../core/i18n';
import type { LinkShare } from '../../platform/share.types';

/** What the share sheet receives for a sign. */
export function getShareParams(title: string, entityName: string, url: string): LinkShare {
  const subject = trans('scene.sign.share.subject', { entityName });
  return { title: subject, subject, message: trans('scene.sign.share.message', { title }), url };
}
