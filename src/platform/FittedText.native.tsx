import { Text, View } from 'react-native';
import type { FittedTextProps } from './FittedText.types';

/** One line of text that the system shrinks to fit the width it is given. */
export function FittedText({
  children,
  style,
  minimumFontScale = 0.5,
  align = 'center',
  boxStyle,
  testID,
}: FittedTextProps) {
  return (
    <View style={[{ alignItems: align }, boxStyle]}>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={minimumFontScale}
        ellipsizeMode="tail"
        style={style}
        testID={testID}
      >
        {children}
      </Text>
    </View>
  );
}
