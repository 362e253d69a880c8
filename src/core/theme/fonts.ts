import type { TextStyle } from 'react-native';
import { isIos } from '../../platform/device';

/** The Poppins faces the app ships, each named by its own text. */
export enum FontVariant {
  Regular = 'Regular',
  Italic = 'Italic',
  SemiBold = 'SemiBold',
  Medium = 'Medium',
  Bold = 'Bold',
  BoldItalic = 'BoldItalic',
}

export type PoppinsFamily = `Poppins-${FontVariant}`;

/** The family names under which the six faces are installed. */
export const PoppinsVariants: readonly PoppinsFamily[] = Object.values(FontVariant).map(
  (variant) => `Poppins-${variant}` as const,
);

/** The family of ordinary text. */
export const fontFamily: PoppinsFamily = 'Poppins-Regular';

export function getFontFamily(variant: FontVariant = FontVariant.Regular): PoppinsFamily {
  return `Poppins-${variant}`;
}

const VARIANT_STYLES: Record<FontVariant, Pick<TextStyle, 'fontWeight' | 'fontStyle'>> = {
  [FontVariant.Regular]: {},
  [FontVariant.Italic]: { fontStyle: 'italic' },
  [FontVariant.SemiBold]: { fontWeight: '500' },
  [FontVariant.Medium]: {},
  [FontVariant.Bold]: { fontWeight: 'bold' },
  [FontVariant.BoldItalic]: { fontWeight: 'bold', fontStyle: 'italic' },
};

export function getFontStyle(variant: FontVariant = FontVariant.Regular): TextStyle {
  return { fontFamily: getFontFamily(variant), ...VARIANT_STYLES[variant] };
}

/** A font size given for Android: iOS draws Poppins a little smaller, so it gets one point more. */
export function fontSize(size: number): number {
  return isIos ? size + 1 : size;
}
