import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../core/theme/components/Text';
import { FontVariant, getFontFamily } from '../../core/theme/fonts';

const BOLD_OPEN = '<b>';
const BOLD_CLOSE = '</b>';

/** A piece of the content, bold between "<b>" and the next "</b>". */
export interface FormattedPiece {
  text: string;
  bold: boolean;
}

/**
 * The content cut at its bold markers, which are not shown. A "</b>" with no open span changes
 * nothing, and a span left open runs to the end.
 */
export function formattedPieces(content: string): FormattedPiece[] {
  const pieces: FormattedPiece[] = [];
  let bold = false;
  for (const part of content.split(/(<b>|<\/b>)/)) {
    if (part === BOLD_OPEN) bold = true;
    else if (part === BOLD_CLOSE) bold = false;
    else if (part !== '') pieces.push({ text: part, bold });
  }
  return pieces;
}

/** The content as one text, its spans between "<b>" and "</b>" in bold; line breaks stay. */
export function renderFormattedText(content: string, style?: StyleProp<TextStyle>): ReactElement {
  if (!content.includes(BOLD_OPEN) && !content.includes(BOLD_CLOSE)) {
    return <Text style={style}>{content}</Text>;
  }
  return (
    <Text style={style}>
      {formattedPieces(content).map(({ text, bold }, index) => (
        <Text key={index} style={bold ? styles.bold : undefined}>
          {text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: getFontFamily(FontVariant.Bold) },
});
