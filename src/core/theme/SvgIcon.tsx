import type { ColorValue } from 'react-native';
import { parse, SvgAst, type JsxAST, type XmlProps } from 'react-native-svg';

export type SvgIconProps = Omit<XmlProps, 'xml'> & {
  xml: string;
  color?: ColorValue;
  fill?: ColorValue;
};

// Parsing an icon's text is most of the cost of drawing it, and the app draws the same few texts
// over and over (the sign type icons of every card's header, the share panel, the search tab):
// each text is parsed once, and its tree is shared by every icon drawn from it. A text that does
// not parse draws nothing, as the library's own drawing from text does.
const parsedTexts = new Map<string, JsxAST | null>();

function parsedText(xml: string): JsxAST | null {
  let ast = parsedTexts.get(xml);
  if (ast === undefined) {
    try {
      ast = parse(xml);
    } catch (error) {
      console.error(error);
      ast = null;
    }
    parsedTexts.set(xml, ast);
  }
  return ast;
}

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
  return <SvgAst ast={parsedText(xml)} override={{ width, height, ...colours, ...rest }} />;
}
