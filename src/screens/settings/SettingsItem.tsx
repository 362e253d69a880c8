/*
 * Draws one pressable row: a label and, when given, a second text under it. The outer view takes
 * its look from the row styles of the entity list, so a change there shows here too, while the
 * press area and text styles are its own.
 */
import { StyleSheet, View } from 'react-native';
import { ButtonBase } from '../../core/theme/components/ButtonBase';
import { Text } from '../../core/theme/components/Text';
import { FontVariant, getFontFamily } from '../../core/theme/fonts';
import { COLOR_DARK, COLOR_LIGHT_SECONDARY, SPACE } from '../../core/theme/theme';
import { textSize } from '../../core/theme/typography';
import { rowStyles } from '../entities/entityRowStyles';

export interface SettingsItemProps {
  label: string;
  /**
   * Left undefined, no second text is drawn; an empty string still draws one.
   */
  secondaryLabel?: string;
  onPress: () => void;
  /** The first row has no top border. */
  isFirst?: boolean;
  testID?: string;
}

/** One row of the settings list. */
export function SettingsItem({
  label,
  secondaryLabel,
  onPress,
  isFirst = false,
  testID,
}: SettingsItemProps) {
  // When isFirst is false the style array holds false, which React Native skips.
  return (
    <View style={[rowStyles.item, isFirst && rowStyles.itemFirst]}>
      <ButtonBase onPress={onPress} testID={testID} style={styles.touch}>
        <Text style={styles.label}>{label}</Text>
        {secondaryLabel !== undefined && <Text style={styles.secondary}>{secondaryLabel}</Text>}
      </ButtonBase>
    </View>
  );
}

const styles = StyleSheet.create({
  touch: { paddingVertical: SPACE.text },
  label: {
    fontFamily: getFontFamily(FontVariant.SemiBold),
    fontWeight: '600',
    color: COLOR_DARK,
    fontSize: textSize('lead'),
  },
  secondary: {
    fontFamily: getFontFamily(),
    color: COLOR_LIGHT_SECONDARY,
    fontSize: textSize('body'),
  },
});
