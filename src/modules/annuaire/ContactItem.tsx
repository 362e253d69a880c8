/*
 * Lays out a bordered, pressable row with an icon on the left and a text label; what the press
 * does is up to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonBase } from '../../core/theme/components/ButtonBase';
import { Text } from '../../core/theme/components/Text';
import { FontVariant } from '../../core/theme/fonts';
import { COLOR_LIGHT, COLOR_MESSAGE, RADIUS, SPACING_TEXT } from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';

interface Props {
  icon: ReactNode;
  /**
   * The row sets no line limit, so a long address can wrap and make the row taller.
   */
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A contact row of a directory entry: its icon, then its label centred in the rest of the row. */
export function ContactItem({ icon, label, onPress, testID }: Props) {
  return (
    <ButtonBase onPress={onPress} feedback="dim" style={[styles.row]} testID={testID}>
      {icon}
      <View style={styles.labelBox}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </ButtonBase>
  );
}

/**
 * `flex: 1` gives the label box the width the icon leaves over, so labels are centred in that
 * space and not in the whole row. `alignItems` keeps the icon at mid-height beside a label of
 * several lines.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR_LIGHT,
    borderRadius: RADIUS.card,
    padding: SPACING_TEXT,
    marginTop: SPACING_TEXT,
  },
  labelBox: { flex: 1, alignItems: 'center', paddingHorizontal: SPACING_TEXT },
  label: {
    ...textStyle('body', FontVariant.Medium),
    color: COLOR_MESSAGE,
    textAlign: 'center',
  },
});
