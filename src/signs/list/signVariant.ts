import type { Sign } from '../../core/data/entityRecords';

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
  alert: { label: 'ALERTE', iconColor: '#EE4F38', titleColor: '#DC3545' },
  event: { label: 'ÉVÉNEMENT', iconColor: '#620E9E', titleColor: '#620E9E' },
  info: { label: 'INFORMATION', iconColor: '#293685', titleColor: '#293685' },
};
