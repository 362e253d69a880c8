import { createContext, useContext, type ComponentRef, type Ref } from 'react';
import {
  Text as NativeText,
  type ColorValue,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import { FontVariant, getFontStyle } from '../fonts';
import type { TypeSize } from '../theme';
import { textSize, textStyle } from '../typography';

export interface TextProps extends NativeTextProps {
  /** The Poppins face; the regular one when absent. */
  variant?: FontVariant;
  /** The size by role; ordinary text when absent. */
  size?: TypeSize;
  color?: ColorValue;
  ref?: Ref<ComponentRef<typeof NativeText>>;
}

/** Whether a text is drawn inside another, whose face and size it then takes unless it names its own. */
const InsideText = createContext(false);

/**
 * The app's text: Poppins in the given face, at a size of the scale (one point more on iOS, the
 * title sizes as they are), then the caller's style.
 */
export function Text({ variant, size, color, style, children, ...props }: TextProps) {
  const nested = useContext(InsideText);
  const font = nested ? nestedFont(variant, size) : textStyle(size, variant);
  const text = (
    <NativeText {...props} style={[font, color !== undefined && { color }, style]}>
      {children}
    </NativeText>
  );
  // Plain text holds no nested text, so it needs no marker.
  if (typeof children === 'string' || typeof children === 'number') return text;
  return <InsideText.Provider value>{text}</InsideText.Provider>;
}

function nestedFont(variant: FontVariant | undefined, size: TypeSize | undefined): TextStyle {
  return {
    ...(variant !== undefined && getFontStyle(variant)),
    ...(size !== undefined && { fontSize: textSize(size) }),
  };
}
