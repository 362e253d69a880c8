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
  // Without a colour the icon's own root colours stand: an empty fill would replace them.
  const colours = tint === undefined ? {} : { fill: tint, color: tint };
  return <SvgXml xml={xml} width={width} height={height} {...colours} {...rest} />;
}
