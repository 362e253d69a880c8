import { Text, View } from 'react-native';

import { fontFamily } from '../../core/theme/fonts';
import { fieldStyles } from './fieldStyles';

export interface FieldErrorProps {
  /** The form's error flag for the field. */
  errors?: boolean;
  /** The form's error text for the field. */
  helperText?: string;
  testID?: string;
}

/** The line under a field: the error text, shown only when the form gives both the flag and a text. */
export function HelperText({ errors, helperText, testID }: FieldErrorProps) {
  return (
    <View style={fieldStyles.helper}>
      {errors && helperText ? (
        <Text testID={testID} style={[{ fontFamily }, fieldStyles.helperText]}>
          {helperText}
        </Text>
      ) : null}
    </View>
  );
}
