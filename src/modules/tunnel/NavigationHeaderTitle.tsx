import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { getFontStyle, FontVariant } from '../../core/theme/fonts';
import { COLOR_SECONDARY } from '../../core/theme/theme';
import { textSize } from '../../core/theme/typography';
import { FittedText } from '../../platform/FittedText';
import { HEADER_EDGE_MARGIN } from '../../platform/headerEdge';

/** A long title shrinks to this share of its size before its end is cut. */
const MINIMUM_SCALE = 0.75;

interface Props {
  title: string;
  /** Replaces the module title's own look (the result and directory-entry screens have theirs). */
  style?: StyleProp<TextStyle>;
}

/** A module's title at the right of the stack header, on one line beside the back control. */
export function NavigationHeaderTitle({ title, style }: Props) {
  return (
    <FittedText
      style={style ?? styles.title}
      minimumFontScale={MINIMUM_SCALE}
      align="flex-end"
      boxStyle={styles.box}
      testID="header-module-title"
    >
      {title}
    </FittedText>
  );
}

const styles = StyleSheet.create({
  box: { paddingRight: HEADER_EDGE_MARGIN },
  title: {
    ...getFontStyle(FontVariant.Bold),
    color: COLOR_SECONDARY,
    fontSize: textSize('lead'),
    textTransform: 'uppercase',
  },
});
