import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';
import { useFetchFavoritesV2 } from '../../core/data/favorites/favorites';
import { trans } from '../../core/i18n';
import { Text } from '../../core/theme/components/Text';
import { COLOR_DARK, COLOR_GRAY, PRESSED_OPACITY, SPACING_TEXT } from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';
import { ROUTE_SELECT_PREFERRED_ENTITY } from '../../navigation/routeNames';
import type { SettingsStackParamList } from '../../navigation/routeParams';
import { favoriteLabel, preferredFavorite } from './favoriteLabel';
import { PenSvg } from './PenSvg';

/** The preferred entity, or a word that there is none; a press opens the choice. */
export function PreferredEntitySetting() {
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  const { currentList, loading } = useFetchFavoritesV2();
  const preferred = preferredFavorite(currentList);
  return (
    <Pressable
      onPress={() => navigation.push(ROUTE_SELECT_PREFERRED_ENTITY)}
      disabled={loading}
      accessibilityRole="button"
      testID="preferred-entity-setting"
      style={({ pressed }) => [styles.line, pressed && styles.pressed]}
    >
      <Text style={styles.text} numberOfLines={1}>
        {preferred
          ? favoriteLabel(preferred)
          : trans('scene.user_preferences.preferred_entity.empty')}
      </Text>
      <PenSvg width={20} height={20} color={COLOR_GRAY} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACING_TEXT },
  pressed: { opacity: PRESSED_OPACITY },
  text: { flex: 1, ...textStyle('body'), color: COLOR_DARK },
});
