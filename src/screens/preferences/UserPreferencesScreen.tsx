/*
 * Lays out three preference sections in one scroll view. The screen holds no state and passes no
 * values to the settings; the start page and the panel display each read and write their own
 * preference through a hook. A section can therefore be moved without rewiring the others.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { trans } from '../../core/i18n';
import { ScreenWrapper } from '../../core/theme/components/ScreenWrapper';
import type { ROUTE_USER_PREFERENCES } from '../../navigation/routeNames';
import type { SettingsStackParamList } from '../../navigation/routeParams';
import { PreferencesSection } from './PreferencesSection';
import { PreferredEntitySetting } from './PreferredEntitySetting';
import { SelectPanelDisplay } from './SelectPanelDisplay';
import { SelectStartupPage } from './SelectStartupPage';

/**
 * The route name comes from the type of the constant, so the params are looked up under the same
 * key as in the stack's param list.
 */
type Props = NativeStackScreenProps<SettingsStackParamList, typeof ROUTE_USER_PREFERENCES>;

/** The preferred entity, the start page and the display of signs. */
export function UserPreferencesScreen({ navigation }: Props) {
  return (
    <View testID="screen-UserPreferences" style={styles.root}>
      <ScreenWrapper skipSafeArea hideLogo onPress={navigation.goBack}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <PreferencesSection title={trans('scene.user_preferences.preferred_entity.title')}>
            <PreferredEntitySetting />
          </PreferencesSection>
          <PreferencesSection title={trans('scene.user_preferences.select_startup_page.title')}>
            <SelectStartupPage />
          </PreferencesSection>
          <PreferencesSection title={trans('scene.user_preferences.panel_display.title')}>
            <SelectPanelDisplay />
          </PreferencesSection>
        </ScrollView>
      </ScreenWrapper>
    </View>
  );
}

/**
 * `flex: 1` fills the height given by the parent.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
