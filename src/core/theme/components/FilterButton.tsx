/*
 * Dresses the general `Button` as a filter control, choosing its colours by `isActive` and its
 * placement by the device orientation. In portrait it is lifted out of the layout into the logo
 * row of `ScreenWrapper`; in landscape it stays in the flow of its parent.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { trans } from '../../i18n';
import { useOrientation } from '../../orientation/DeviceOrientationProvider';
import { alpha } from '../alpha';
import { FontVariant, getFontFamily } from '../fonts';
import {
  COLOR_ACCENT,
  COLOR_DARK,
  COLOR_PRIMARY,
  COLOR_SECONDARY,
  SHADOW_OPACITY,
  SHADOW_RADIUS_BTN,
} from '../theme';
import { Button } from './Button';
import { ScreenWrapper } from './ScreenWrapper';

export interface FilterButtonProps {
  onPress?: () => void;
  /** Filters are in force. */
  isActive?: boolean;
  /** Applied last: callers set their own top offset. */
  style?: StyleProp<ViewStyle>;
}

/** Opens a filter sheet; in portrait it sits in the logo row of the screen frame. */
export function FilterButton({ onPress, isActive = false, style }: FilterButtonProps) {
  const { isPortrait } = useOrientation();
  // Later styles win: these colours replace the background set by `Button`, and the caller's
  // `style` can override the placement.
  return (
    <Button
      title={trans('common.buttons.filter.label')}
      onPress={onPress}
      style={[
        styles.button,
        isActive ? styles.active : styles.inactive,
        isPortrait ? styles.portrait : styles.landscape,
        style,
      ]}
      textStyle={[styles.title, isActive ? styles.activeTitle : styles.inactiveTitle]}
      testID="filter-button"
    />
  );
}

/**
 * The negative margin equals the logo's height, 68, so the button moves up 68 points from where it
 * would otherwise start. It is read while this module loads, so `ScreenWrapper` must be evaluated
 * first; an import cycle between them would break that.
 */
const styles = StyleSheet.create({
  button: {
    boxShadow: `0px 4px ${SHADOW_RADIUS_BTN}px ${alpha(COLOR_DARK, SHADOW_OPACITY)}`,
  },
  inactive: { backgroundColor: COLOR_SECONDARY },
  active: { backgroundColor: COLOR_ACCENT },
  portrait: { position: 'absolute', right: 0, marginTop: -ScreenWrapper.IMAGE_HEIGHT },
  landscape: { flexGrow: 0 },
  title: { fontFamily: getFontFamily(FontVariant.SemiBold) },
  inactiveTitle: { color: COLOR_PRIMARY },
  activeTitle: { color: COLOR_SECONDARY },
});
