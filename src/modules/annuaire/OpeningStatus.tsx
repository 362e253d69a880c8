/*
 * Maps an entry's status to a colour and a label through `getStatusColor` and draws both in a row.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../core/theme/components/Text';
import { FontVariant } from '../../core/theme/fonts';
import { COLOR_MESSAGE, RADIUS, SPACE } from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';
import { getStatusColor } from './openingStatus';

/** An entry's opening state as a round bullet and its label; nothing for an unknown state. */
export function OpeningStatus({ status }: { status: string | undefined }) {
  // Without a state the component takes no space, so in a card the title gets the whole row.
  const state = getStatusColor(status);
  if (!state) return null;
  return (
    <View style={styles.row} testID="annuaire-status">
      <View style={[styles.bullet, { backgroundColor: state.color }]} />
      <Text style={styles.label}>{state.label}</Text>
    </View>
  );
}

/**
 * A radius of 999 on a bullet of 8 by 8 exceeds half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bullet: { width: 8, height: 8, borderRadius: RADIUS.round, marginRight: SPACE.snug },
  label: { ...textStyle('caption', FontVariant.Italic), color: COLOR_MESSAGE },
});
