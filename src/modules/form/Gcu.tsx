import { Checkbox } from 'expo-checkbox';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { trans } from '../../core/i18n';
import { Text } from '../../core/theme/components/Text';
import { COLOR_LIGHT_SECONDARY, COLOR_PRIMARY, SPACING_TEXT } from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';
import { labelCheckboxInput } from '../../platform/checkboxLabel';
import { openUrl } from '../../platform/linking';
import { privacyPageUrl, termsPageUrl } from './gcuPages';
import { HelperText } from './HelperText';
import { Label } from './Label';

export interface GcuProps {
  label?: string;
  required?: boolean;
  /** The ticked state the form holds; the box takes every change of it. */
  checked?: boolean;
  /** The box's state when the field first shows and after every change; may repeat a state. */
  onChecked?: (checked: boolean) => void;
  errors?: boolean;
  helperText?: string;
  /** The box cannot be changed and the label is grey; the links still open. */
  disabled?: boolean;
  /** The checkbox's; the error text gets `<testID>-error`. */
  testID?: string;
}

/** Opening a terms page that the system cannot open is not worth a word. */
function openPage(url: string) {
  openUrl(url).catch(() => undefined);
}

/** The terms-of-use field: a box to tick, with the links to the terms and privacy pages. */
export function Gcu({
  label,
  required = false,
  checked = false,
  onChecked,
  errors = false,
  helperText,
  disabled = false,
  testID,
}: GcuProps) {
  const [isChecked, setIsChecked] = useState(checked);
  const [givenChecked, setGivenChecked] = useState(checked);

  if (checked !== givenChecked) {
    setGivenChecked(checked);
    setIsChecked(checked);
  }

  const checkLabel = `${trans('common.form.gcu.check')}${trans('common.form.gcu.link')}`;

  useEffect(() => {
    onChecked?.(isChecked);
  }, [isChecked, onChecked]);

  return (
    <View>
      {label !== undefined && <Label title={label} required={required} disabled={disabled} />}
      <View style={styles.row}>
        <View ref={(root) => labelCheckboxInput(root, checkLabel)}>
          <Checkbox
            value={isChecked}
            onValueChange={setIsChecked}
            disabled={disabled}
            color={isChecked ? COLOR_PRIMARY : COLOR_LIGHT_SECONDARY}
            style={styles.box}
            accessibilityLabel={checkLabel}
            testID={testID}
          />
        </View>
        <Text style={styles.check}>
          {trans('common.form.gcu.check')}
          <Text
            onPress={() => openPage(termsPageUrl())}
            accessibilityRole="link"
            style={styles.link}
            testID="gcu-terms-link"
          >
            {trans('common.form.gcu.link')}
          </Text>
        </Text>
      </View>
      <Text style={styles.comment}>
        {trans('common.form.gcu.comment')}
        <Text
          onPress={() => openPage(privacyPageUrl())}
          accessibilityRole="link"
          style={styles.link}
          testID="gcu-privacy-link"
        >
          {trans('common.form.gcu.linkOther')}
        </Text>
        {trans('common.form.gcu.commentEnd')}
      </Text>
      <HelperText
        errors={errors}
        helperText={helperText}
        testID={testID ? `${testID}-error` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    marginRight: SPACING_TEXT,
  },
  check: {
    flex: 1,
    ...textStyle('small'),
    color: COLOR_LIGHT_SECONDARY,
  },
  // Underlined, so that a link stands out from its sentence by more than its colour.
  link: {
    color: COLOR_PRIMARY,
    textDecorationLine: 'underline',
  },
  comment: {
    marginTop: SPACING_TEXT / 2,
    ...textStyle('footnote'),
    color: COLOR_LIGHT_SECONDARY,
  },
});
