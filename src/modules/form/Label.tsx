import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { trans } from '../../core/i18n';
import { Text } from '../../core/theme/components/Text';
import { getFontFamily, FontVariant } from '../../core/theme/fonts';
import {
  COLOR_ALERT_PRIMARY,
  COLOR_ENTITY,
  COLOR_LIGHT_SECONDARY,
  SPACING,
} from '../../core/theme/theme';
import { textSize } from '../../core/theme/typography';

export interface LabelProps {
  title: string;
  /** A star after the title; otherwise the optional mark. */
  required?: boolean;
  /** Grey title. */
  disabled?: boolean;
  style?: StyleProp<TextStyle>;
  /** The id by which the field names itself after this label. */
  nativeID?: string;
}

/** A form field's label: its title, then the star of a required field or the optional mark. */
export function Label({ title, required = false, disabled = false, style, nativeID }: LabelProps) {
  return (
    <Text nativeID={nativeID} style={[styles.title, disabled && styles.disabled, style]}>
      {title}
      {required ? (
        <Text style={styles.required}> *</Text>
      ) : (
        <Text style={styles.optional}>{` (${trans('common.form.optional')})`}</Text>
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: getFontFamily(FontVariant.Medium),
    fontWeight: '500',
    fontSize: textSize('body'),
    color: COLOR_ENTITY,
    marginBottom: SPACING / 5,
  },
  disabled: {
    color: COLOR_LIGHT_SECONDARY,
  },
  required: {
    color: COLOR_ALERT_PRIMARY,
  },
  optional: {
    color: COLOR_LIGHT_SECONDARY,
    fontSize: textSize('caption'),
  },
});
