/*
 * Draws the settings rows and ties each to its action: a link handed to the system, the
 * preferences route, the system's own settings or the app's store listing. On mount it starts a
 * version check, whose answer decides whether the update row appears. The version row doubles as a
 * hidden switch, as its presses go through a tap counter that opens the push debug view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { config } from '../../core/config';
import { useCheckVersion } from '../../core/data/version/checkVersion';
import { trans } from '../../core/i18n';
import { useOrientation } from '../../core/orientation/DeviceOrientationProvider';
import { ContentWrapper } from '../../core/theme/components/ContentWrapper';
import { ScreenWrapper } from '../../core/theme/components/ScreenWrapper';
import { ROUTE_USER_PREFERENCES, type ROUTE_SETTINGS } from '../../navigation/routeNames';
import type { SettingsStackParamList } from '../../navigation/routeParams';
import { appVersionInfo } from '../../platform/appInfo';
import { systemOpen } from '../../platform/linking';
import { pushService } from '../../platform/push';
import { openAppSettings } from '../../platform/settings';
import { showUnavailableAlert } from '../../platform/unavailableAlert';
import { SettingsItem } from './SettingsItem';
import { useAppStoreUrl } from './storeUrl';
import { useTapCounter } from './useTapCounter';
import { versionLabels } from './versionLabels';

type Props = NativeStackScreenProps<SettingsStackParamList, typeof ROUTE_SETTINGS>;

/** Quick presses on the version row that open the push service's debug view. */
const DEBUG_VIEW_TAPS = 5;

/**
 * These handlers use nothing from the screen, so they live outside it and stay the same functions
 * at every draw. void drops the promise, as a press handler has nobody to wait for it.
 */
const openHelp = () => void systemOpen(`${config.APP_WEBSITE_URL}/astuces-de-saisie`);
const openLegal = () => void systemOpen(`${config.APP_WEBSITE_URL}/mentions-legales`);
const openSupport = () => void systemOpen(`mailto:${config.APP_CONTACT}`);
const openAdmin = () => void systemOpen(config.APP_ADMIN);
/**
 * Its fixed identity counts: useTapCounter rebuilds its callback whenever onTarget changes, which
 * an inline function would cause at every draw.
 */
const showDebugView = () => pushService.showDebugView();

function openSystemSettings() {
  void openAppSettings().then((opened) => {
    // The call answers with a flag; a false one is the sole case that shows the alert.
    if (!opened) showUnavailableAlert();
  });
}

/** The first screen of the settings tab: help, preferences, settings, support and the version. */
export function SettingsScreen({ navigation }: Props) {
  const { isPortrait } = useOrientation();
  const { mutate: checkVersion, data: versionCheck } = useCheckVersion();
  // On Android the url is null until the services check has answered, and open does nothing while
  // it is null.
  const store = useAppStoreUrl();
  // The fifth press of a run calls showDebugView, and so does each further one: seven quick
  // presses call it three times.
  const onVersionPress = useTapCounter(DEBUG_VIEW_TAPS, showDebugView);
  const version = versionLabels(appVersionInfo.version, appVersionInfo.build, config.APP_ENV);

  // Runs after the first draw, and again only if checkVersion becomes another function. The answer
  // arrives later as versionCheck.
  useEffect(() => {
    checkVersion();
  }, [checkVersion]);

  // The update row needs outdated to be exactly true, so it stays hidden while the check is
  // unanswered or brings no data. In landscape the fitRows styles are false, which leaves the
  // wrapper and the scroll view at their default sizing.
  return (
    <View testID="screen-Settings" style={styles.root}>
      <ScreenWrapper>
        <ContentWrapper style={isPortrait && styles.fitRows}>
          <ScrollView style={isPortrait && styles.fitRows} contentContainerStyle={styles.rows}>
            <SettingsItem
              isFirst
              label={trans('scene.settings.help')}
              onPress={openHelp}
              testID="settings-help"
            />
            <SettingsItem
              label={trans('scene.settings.user_preferences')}
              onPress={() => navigation.push(ROUTE_USER_PREFERENCES)}
              testID="settings-user-preferences"
            />
            <SettingsItem
              label={trans('scene.settings.app_settings')}
              onPress={openSystemSettings}
              testID="settings-app-settings"
            />
            {versionCheck?.outdated === true && (
              <SettingsItem
                label={trans('scene.settings.outdated_app_version')}
                onPress={store.open}
                testID="settings-update"
              />
            )}
            <SettingsItem
              label={trans('scene.settings.support')}
              onPress={openSupport}
              testID="settings-support"
            />
            <SettingsItem
              label={version.label}
              secondaryLabel={version.secondaryLabel}
              onPress={onVersionPress}
              testID="settings-version"
            />
            <SettingsItem
              label={trans('scene.settings.legals_cgu')}
              onPress={openLegal}
              testID="settings-legal"
            />
            <SettingsItem
              label={trans('scene.settings.admin')}
              onPress={openAdmin}
              testID="settings-admin"
            />
          </ScrollView>
        </ContentWrapper>
      </ScreenWrapper>
    </View>
  );
}

/**
 * flexGrow 0 overrides the growth a ScrollView has by default, so it ends with its rows;
 * flexShrink 1 lets it become smaller than they are, which is what makes it scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  // In portrait the panel is as high as its rows, and scrolls only when they do not fit.
  fitRows: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
  rows: { paddingVertical: 5 },
});
