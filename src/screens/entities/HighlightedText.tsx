import { memo, useMemo } from 'react';
import { Text } from '../../core/theme/components/Text';
import { entityRowStyles } from './entityRowStyles';
import { highlightWords, searchWords, type Comparison } from './highlightWords';

interface Props {
  text: string;
  /** The search text whose words are marked; nothing is marked without one. */
  searchedTerms?: string;
  comparison: Comparison;
}

/** A text with the words of the search marked, drawn inside a surrounding `Text`. */
export const HighlightedText = memo(function HighlightedText({
  text,
  searchedTerms,
  comparison,
}: Props) {
  const segments = useMemo(
    () => highlightWords(text, searchWords(searchedTerms), comparison),
    [text, searchedTerms, comparison],
  );
  return segments.map((segment, index) =>
    segment.highlighted ? (
      <Text key={index} style={entityRowStyles.highlightedTerms} testID="highlighted-term">
        {segment.text}
      </Text>
    ) : (
      <Text key={index}>{segment.text}</Text>
    ),
  );
});
