import { Assets } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { trans } from '../core/i18n';
import { ButtonBase } from '../core/theme/components/ButtonBase';
import { Text } from '../core/theme/components/Text';
import { COLOR_SECONDARY, SPACE } from '../core/theme/theme';
import { textStyle } from '../core/theme/typography';

/** The stack navigator's standard back arrow (the first of its shipped pictures). */
const BACK_ARROW: ImageSourcePropType = Assets[0];

const HIT_SLOP = 8;

interface Props {
  /** What a press does; without it the nearest navigator goes back one screen. */
  onPress?: () => void;
}

/** The header back control of the entity-bound screens: the back arrow and "Back". */
export function BackButton({ onPress }: Props) {
  const navigation = useNavigation();
  return (
    <ButtonBase
      testID="header-back"
      hitSlop={HIT_SLOP}
      onPress={onPress ?? (() => navigation.goBack())}
      style={styles.row}
    >
      <Image source={BACK_ARROW} resizeMode="contain" style={styles.arrow} />
      <Text style={styles.label}>{trans('common.back')}</Text>
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACE.snug },
  arrow: { width: 13, height: 21, tintColor: COLOR_SECONDARY },
  label: { color: COLOR_SECONDARY, ...textStyle('label') },
});
