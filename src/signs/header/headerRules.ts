import type { Sign } from '../../core/data/entities/entityRecords';
import { datesRangeAsText } from '../../core/dates';
import { localize, trans } from '../../core/i18n';
import {
  COLOR_EVENT,
  MESSAGE_VARIANT_COLORS,
  type MessageVariant,
  VIEW_COLORS,
} from '../../core/theme/theme';
import { isIos } from '../../platform/device';

const SIGN_DATE_FORMAT = 'date.formats.sign.header';

/** The size of an owner name: smaller as the name grows, never below 16 (on iOS). */
export function getNameFontSize(name: string | null | undefined, ios: boolean = isIos): number {
  const size = Math.max(28 - 0.5 * (name?.length ?? 0), 16);
  return ios ? size : size / 1.2;
}

export interface HeaderColors {
  background: string;
  /** Owner name and post code. */
  name: string;
  /** The date line and its icon. */
  date: string;
}

export const HEADER_COLORS: Readonly<Record<MessageVariant, HeaderColors>> = {
  default: {
    background: MESSAGE_VARIANT_COLORS.default.background,
    name: VIEW_COLORS.signOwner,
    date: VIEW_COLORS.signDate,
  },
  info: {
    background: MESSAGE_VARIANT_COLORS.info.background,
    name: VIEW_COLORS.signOwner,
    date: MESSAGE_VARIANT_COLORS.info.text,
  },
  alert: {
    background: MESSAGE_VARIANT_COLORS.alert.background,
    name: VIEW_COLORS.signOnAlert,
    date: VIEW_COLORS.signOnAlert,
  },
  event: {
    background: MESSAGE_VARIANT_COLORS.event.background,
    name: VIEW_COLORS.signOwner,
    date: COLOR_EVENT,
  },
};

type DatedSign = Pick<Sign, 'alert' | 'event' | 'publishedAt' | 'updatedAt'>;

/** Whether the sign has a date line at all: an event, or a publication or change time. */
export function hasDateLine(sign: DatedSign): boolean {
  return Boolean(sign.event) || Boolean(sign.updatedAt) || Boolean(sign.publishedAt);
}

/** The event's range, as the date line writes it. */
export function eventDatesText(event: NonNullable<Sign['event']>): string {
  return datesRangeAsText('scene.sign.event.dates', event.startAt, event.endAt, {
    dateFormat: SIGN_DATE_FORMAT,
  });
}

/**
 * "Published on" the publication date, or "modified on" the change date once the sign changed
 * after it was published. A change time without a publication time counts as a change.
 */
export function editorialDateText(sign: DatedSign): string | null {
  const { publishedAt, updatedAt } = sign;
  if (!updatedAt && !publishedAt) return null;
  const changed = Boolean(updatedAt) && (!publishedAt || (updatedAt ?? 0) > publishedAt);
  const date = localize(SIGN_DATE_FORMAT, (changed ? updatedAt : publishedAt) ?? 0);
  if (sign.alert) {
    return trans(changed ? 'scene.sign.headAlertUpdated' : 'scene.sign.headAlert', { date });
  }
  return trans(changed ? 'scene.sign.headUpdated' : 'scene.sign.head', { date });
}

/** What a telephone button dials: the digits and plus signs of the number, where they stand. */
export function phoneUrl(phone: string): string {
  return `tel:${phone.replace(/[^\d+]/g, '')}`;
}

/** The address of an entity's contact, its empty parts left out. */
export function contactAddress(street?: string, city?: string): string {
  return [street, city].filter((part) => part).join(', ');
}
