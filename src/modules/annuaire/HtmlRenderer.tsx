import { useMemo } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../core/theme/components/Text';
import { VIEW_COLORS } from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';
import { HtmlView } from '../../platform/htmlRenderer';
import type { HtmlTextStyle } from '../../platform/htmlRenderer.types';
import { stripHtml as plainText } from './directoryText';

interface Props {
  html: string;
  /** Shows the HTML's plain text instead of drawing it. */
  stripHtml?: boolean;
  /** The plain text's style, or the drawn HTML's container style. */
  style?: StyleProp<ViewStyle & TextStyle>;
  /** With `stripHtml`: at most this many lines, cut with an ellipsis. */
  numberOfLines?: number;
  testID?: string;
}

const BASE_STYLE: HtmlTextStyle = { ...textStyle('body'), color: VIEW_COLORS.richText };

/** An HTML text drawn at the window's width, or as one plain text. */
export function HtmlRenderer({ html, stripHtml = false, style, numberOfLines, testID }: Props) {
  const { width } = useWindowDimensions();
  const text = useMemo(() => (stripHtml ? plainText(html) : ''), [html, stripHtml]);
  if (stripHtml) {
    return (
      <Text
        style={[styles.plain, style]}
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        testID={testID}
      >
        {text}
      </Text>
    );
  }
  return (
    <HtmlView
      html={html}
      contentWidth={width}
      baseStyle={BASE_STYLE}
      style={[styles.full, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  plain: { ...textStyle('body'), color: VIEW_COLORS.richText },
  full: { width: '100%' },
});
