import { View } from 'react-native';
import { Text } from '../../core/theme/components/Text';
import { fontFamily } from '../../core/theme/fonts';
import { fieldStyles } from './fieldStyles';

export interface FieldErrorProps {
  /** The form's error flag for the field. */
  errors?: boolean;
  /** The form's error text for the field. */
  helperText?: string;
  /** The text's id, by which its field names it as its description. */
  nativeID?: string;
  testID?: string;
}

/**
 * The line under a field: the error text, shown only when the form gives both the flag and a
 * text. Screen readers announce it as soon as it appears.
 */
export function HelperText({ errors, helperText, nativeID, testID }: FieldErrorProps) {
  return (
    <View style={fieldStyles.helper}>
      {errors && helperText ? (
        <Text
          nativeID={nativeID}
          role="alert"
          accessibilityLiveRegion="polite"
          testID={testID}
          style={[{ fontFamily }, fieldStyles.helperText]}
        >
          {helperText}
        </Text>
      ) : null}
    </View>
  );
}
