import type { Sign } from '../../core/data/entities/entityRecords';
import { COLOR_EVENT, MESSAGE_VARIANT_COLORS, VIEW_COLORS } from '../../core/theme/theme';

export type SignVariant = 'alert' | 'event' | 'info';

/** A sign's kind for display: an alert first, then an event, else an information. */
export function signVariant(sign: Pick<Sign, 'alert' | 'event'>): SignVariant {
  if (sign.alert) return 'alert';
  return sign.event ? 'event' : 'info';
}

interface ListVariantStyle {
  /** Fixed French label, the same in every interface language. */
  label: string;
  iconColor: string;
  titleColor: string;
}

/** How the list display marks each kind of sign. */
export const LIST_VARIANT_STYLES: Readonly<Record<SignVariant, ListVariantStyle>> = {
  alert: {
    label: 'ALERTE',
    iconColor: VIEW_COLORS.alertIcon,
    titleColor: MESSAGE_VARIANT_COLORS.alert.text,
  },
  event: { label: 'ÉVÉNEMENT', iconColor: COLOR_EVENT, titleColor: COLOR_EVENT },
  info: { label: 'INFORMATION', iconColor: VIEW_COLORS.infoList, titleColor: VIEW_COLORS.infoList },
};
