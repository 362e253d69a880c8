import { useId, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import {
  COLOR_ENTITY,
  COLOR_LIGHT_SECONDARY,
  COLOR_PRIMARY,
  SPACING,
} from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';
import { isAndroid } from '../../platform/device';
import { selectAllOnFocus } from '../../platform/selectAllOnFocus';
import { useFieldError } from './fieldError';
import { fieldStyles } from './fieldStyles';
import { HelperText } from './HelperText';
import { Label } from './Label';

/** Height of one line of a multi-line field, for `maxLines`. */
const LINE_HEIGHT = 40;

export interface InputProps {
  /** When given and different from the shown text, the shown text takes it. */
  value?: string;
  /** Every edit, with the new text. A form that passes `value` must store it. */
  onChange?: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  editable?: boolean;
  multiline?: boolean;
  /** With `multiline`: the box is at most this many lines of 40 points high. */
  maxLines?: number;
  /** The label's star; the field itself checks nothing. */
  required?: boolean;
  /** A spinner inside the box; the text is read-only meanwhile. */
  isLoading?: boolean;
  label?: string;
  /** Style of the box. */
  style?: StyleProp<ViewStyle>;
  placeholder?: string;
  autoComplete?: TextInputProps['autoComplete'];
  errors?: boolean;
  helperText?: string;
  disabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The most characters that can be typed. */
  maxLength?: number;
  /** The text field's; its error text gets `<testID>-error`. */
  testID?: string;
  /** The text field, for a form that moves the focus to it. */
  ref?: Ref<TextInput>;
}

/** A form's text field, with its label above and its error line below. */
export function Input({
  value,
  onChange,
  onBlur,
  onFocus,
  editable = true,
  multiline = false,
  maxLines,
  required = false,
  isLoading = false,
  label,
  style,
  placeholder,
  autoComplete = 'off',
  errors = false,
  helperText,
  disabled = false,
  keyboardType,
  maxLength,
  testID,
  ref,
}: InputProps) {
  const { errorId, fieldProps } = useFieldError(errors, helperText);
  // The field's own copy of the text; a given `value` always wins over it.
  const [copy, setCopy] = useState(value ?? '');
  const text = value ?? copy;
  const changeable = editable && !disabled;
  const readOnly = !changeable || isLoading;
  const grey = disabled || isLoading;
  const labelId = useId();

  const edit = (next: string) => {
    setCopy(next);
    onChange?.(next);
  };

  return (
    <View>
      {label !== undefined && (
        <Label title={label} required={required} disabled={grey} nativeID={labelId} />
      )}
      <View
        style={[
          fieldStyles.box,
          styles.box,
          !multiline && isAndroid && styles.oneLineAndroid,
          multiline && maxLines !== undefined && { maxHeight: LINE_HEIGHT * maxLines },
          errors && fieldStyles.boxError,
          style,
        ]}
      >
        <TextInput
          ref={ref}
          {...fieldProps}
          value={text}
          onChangeText={edit}
          onBlur={onBlur}
          {...selectAllOnFocus(changeable, onFocus)}
          editable={!readOnly}
          multiline={multiline}
          scrollEnabled={multiline}
          textAlignVertical={multiline ? 'top' : 'center'}
          placeholder={placeholder}
          placeholderTextColor={COLOR_LIGHT_SECONDARY}
          autoComplete={autoComplete}
          keyboardType={keyboardType}
          maxLength={maxLength}
          style={[styles.text, multiline && styles.multiline, grey && styles.greyText]}
          accessibilityLabel={label}
          aria-labelledby={label !== undefined ? labelId : undefined}
          testID={testID}
        />
        {isLoading && (
          <ActivityIndicator size="small" color={COLOR_PRIMARY} style={styles.spinner} />
        )}
      </View>
      <HelperText
        errors={errors}
        helperText={helperText}
        nativeID={errorId}
        testID={testID ? `${testID}-error` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING / 2,
  },
  oneLineAndroid: {
    height: 40,
  },
  text: {
    flex: 1,
    alignSelf: 'stretch',
    ...textStyle('body'),
    color: COLOR_ENTITY,
    paddingVertical: 0,
  },
  multiline: {
    paddingVertical: SPACING / 2,
  },
  greyText: {
    color: COLOR_LIGHT_SECONDARY,
  },
  spinner: {
    marginLeft: SPACING / 4,
  },
});
