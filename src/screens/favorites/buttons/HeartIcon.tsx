/*
 * Chooses a pair of heart drawings and shows the selected or unselected one of that pair at 24 by
 * 24.
 */
import { Country } from '../../../core/i18n';
import { SvgIcon } from '../../../core/theme/SvgIcon';
import { HEART_XML, type HeartPair } from './heartShapes';
import { HeartSwitzerlandSelectedSvg, HeartSwitzerlandUnselectedSvg } from './HeartSwitzerlandSvg';

export const HEART_SIZE = 24;

export type HeartVariant = 'default' | 'white';

/** The white pair on the blue header; elsewhere the entity's country chooses. */
export function heartPair(variant: HeartVariant, country: string | undefined): HeartPair {
  // The variant is tested before the country, so a Swiss entity on the white variant gets the
  // white pair, not the flag. An undefined or other country falls through to the default pair.
  if (variant === 'white') return 'white';
  if (country === Country.BE) return 'belgium';
  if (country === Country.CH) return 'switzerland';
  return 'default';
}

interface HeartIconProps {
  pair: HeartPair;
  favorite: boolean;
}

export function HeartIcon({ pair, favorite }: HeartIconProps) {
  // The Swiss components default to 96 by 96, so the size must be passed here to match the other
  // hearts.
  if (pair === 'switzerland') {
    const Swiss = favorite ? HeartSwitzerlandSelectedSvg : HeartSwitzerlandUnselectedSvg;
    return <Swiss width={HEART_SIZE} height={HEART_SIZE} />;
  }
  const xml = favorite ? HEART_XML[pair].selected : HEART_XML[pair].unselected;
  return <SvgIcon xml={xml} width={HEART_SIZE} height={HEART_SIZE} />;
}
