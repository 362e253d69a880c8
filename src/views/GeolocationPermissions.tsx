/*
 * Chooses between three views from the shared position state: the wrapped screen, a locating
 * notice with a spinner, or a blocked message with a reload button. The order of the checks
 * matters, as each later view relies on the earlier ones having been ruled out. Both waiting views
 * offer the app settings.
 */
import { useCallback, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { trans } from '../core/i18n';
import { useGeoLocation } from '../core/position/GeoLocationProvider';
import type { AccuracyMode } from '../core/position/types';
import { Button } from '../core/theme/components/Button';
import { EmptyMessage } from '../core/theme/components/EmptyMessage';
import { Text } from '../core/theme/components/Text';
import { COLOR_SECONDARY, SPACING } from '../core/theme/theme';
import { textStyle } from '../core/theme/typography';
import { openAppSettings } from '../platform/settings';

export interface GeolocationPermissionsProps {
  /** Ask for a position when the gate is first shown. */
  askOnMount?: boolean;
  /**
   * Used for the request on mount and for the reload button alike; coarse when omitted.
   */
  accuracy?: AccuracyMode;
  /** The screen that needs the position. */
  children?: ReactNode;
}

const openSettings = () => void openAppSettings();

/** Stands in front of a screen that needs the device position until one is known. */
export function GeolocationPermissions({
  askOnMount = false,
  accuracy = 'coarse',
  children,
}: GeolocationPermissionsProps) {
  const { location, loading, hasPermission, load } = useGeoLocation(askOnMount, accuracy);
  // The outcome shows through the position state.
  const reload = useCallback(() => void load(accuracy).catch(() => undefined), [load, accuracy]);

  // Loading is left out on purpose of this check: a refresh with a known position keeps the
  // children mounted and their state intact. Permission must be exactly true, so any other value
  // blocks, even with a position at hand.
  if (hasPermission === true && location !== null) return <>{children}</>;

  const settingsButton = (
    <Button
      title={trans('geolocation.permission_open_settings')}
      onPress={openSettings}
      style={styles.button}
      testID="geolocation-open-settings"
    />
  );

  // Comes before the permission texts, so a first request shows as locating even while the
  // permission is still undecided.
  if (loading && location === null) {
    return (
      <EmptyMessage
        message={trans('geolocation.permission_required.title')}
        testID="geolocation-locating"
      >
        <ActivityIndicator color={COLOR_SECONDARY} style={styles.spinner} />
        <Text style={styles.notice}>{trans('geolocation.permission_required.notice')}</Text>
        {settingsButton}
      </EmptyMessage>
    );
  }

  // With permission granted, reaching this point means no position and no request running, so the
  // text speaks of a failed location. Otherwise it speaks of permission, also before anything has
  // been asked.
  return (
    <EmptyMessage
      message={trans(
        hasPermission === true
          ? 'geolocation.unable_to_get_location'
          : 'geolocation.permission_not_authorized',
      )}
      testID="geolocation-blocked"
    >
      {settingsButton}
      <Button
        title={trans('geolocation.reload_location')}
        onPress={reload}
        style={styles.button}
        testID="geolocation-reload"
      />
    </EmptyMessage>
  );
}

const styles = StyleSheet.create({
  spinner: { marginBottom: SPACING },
  notice: {
    color: COLOR_SECONDARY,
    ...textStyle('body'),
    textAlign: 'center',
    marginBottom: SPACING,
    marginHorizontal: SPACING,
  },
  button: { marginHorizontal: SPACING },
});
