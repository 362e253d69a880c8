import type { TextStyle } from 'react-native';
import { FontVariant, fontSize, getFontStyle } from './fonts';
import { TYPE_SIZE, type TypeSize } from './theme';

/** The face and size of a text. */
export type FontStyle = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'fontWeight' | 'fontStyle'>;

/** Sizes drawn as they are on every platform: the title tokens. */
const FIXED_SIZES: ReadonlySet<TypeSize> = new Set(['title', 'titleSecondary']);

/** The font size to draw a size of the scale at: the title sizes as they are, others through `fontSize`. */
export function textSize(size: TypeSize): number {
  const points = TYPE_SIZE[size];
  return FIXED_SIZES.has(size) ? points : fontSize(points);
}

/** Face and size of a text, for the views that style text without `Text` (inputs, headers). */
export function textStyle(
  size: TypeSize = 'body',
  variant: FontVariant = FontVariant.Regular,
): FontStyle {
  return { ...getFontStyle(variant), fontSize: textSize(size) };
}
