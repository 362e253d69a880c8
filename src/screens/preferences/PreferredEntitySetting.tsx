/*
 * Shows the current preferred entity as a single line with a pen, and opens the selection screen
 * when pressed. The value comes straight from the favourites list and nothing is stored here, so a
 * choice made on the other screen appears once that list changes. While the list is loading the
 * line is disabled.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { useFetchFavoritesV2 } from '../../core/data/favorites/favorites';
import { trans } from '../../core/i18n';
import { ButtonBase } from '../../core/theme/components/ButtonBase';
import { Text } from '../../core/theme/components/Text';
import { COLOR_DARK, COLOR_GRAY, SPACING_TEXT } from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';
import { ROUTE_SELECT_PREFERRED_ENTITY } from '../../navigation/routeNames';
import type { SettingsStackParamList } from '../../navigation/routeParams';
import { favoriteLabel, preferredFavorite } from './favoriteLabel';
import { PenSvg } from './PenSvg';

/** The preferred entity, or a word that there is none; a press opens the choice. */
export function PreferredEntitySetting() {
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList>>();
  const { currentList, loading } = useFetchFavoritesV2();
  // A missing preferred favourite is an ordinary case: the line then shows the translated empty
  // text and can still be pressed.
  const preferred = preferredFavorite(currentList);
  return (
    <ButtonBase
      onPress={() => navigation.push(ROUTE_SELECT_PREFERRED_ENTITY)}
      disabled={loading}
      testID="preferred-entity-setting"
      feedback="dim"
      style={[styles.line]}
    >
      <Text style={styles.text} numberOfLines={1}>
        {preferred
          ? favoriteLabel(preferred)
          : trans('scene.user_preferences.preferred_entity.empty')}
      </Text>
      <PenSvg width={20} height={20} color={COLOR_GRAY} />
    </ButtonBase>
  );
}

/**
 * The text takes the width left over by the pen, so a long name is cut to one line instead of
 * pushing the pen out.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACING_TEXT },
  text: { flex: 1, ...textStyle('body'), color: COLOR_DARK },
});
