import type { ColorValue } from 'react-native';
import { SvgXml, type XmlProps } from 'react-native-svg';

export type SvgIconProps = Omit<XmlProps, 'xml'> & {
  xml: string;
  color?: ColorValue;
  fill?: ColorValue;
};

/**
 * Draws an icon from its SVG text. The colour (`color`, else `fill`) is both the fill and the
 * current colour, so paths drawn in "currentColor" take it and paths with colours of their own keep
 * them.
 */
export function SvgIcon({
  xml,
  width = '100%',
  height = '100%',
  color,
  fill,
  ...rest
}: SvgIconProps) {
  const tint = color ?? fill;
  return <SvgXml xml={xml} width={width} height={height} fill={tint} color={tint} {...rest} />;
}
