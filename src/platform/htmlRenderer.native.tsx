import RenderHTML, { defaultSystemFonts } from '@native-html/render';
import { useMemo } from 'react';
import { View } from 'react-native';
import { PoppinsVariants } from '../core/theme/fonts';
import type { HtmlViewProps } from './htmlRenderer.types';

/** The app's own faces, so that the renderer keeps a Poppins family instead of dropping it. */
const SYSTEM_FONTS = [...defaultSystemFonts, ...PoppinsVariants];

/** The HTML drawn as native text and views; the renderer runs no script and no event handler. */
export function HtmlView({ html, contentWidth, baseStyle, style, testID }: HtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View style={style} testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        baseStyle={baseStyle}
        systemFonts={SYSTEM_FONTS}
      />
    </View>
  );
}
