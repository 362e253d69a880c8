import { useOrientation } from '../core/orientation/DeviceOrientationProvider';
import { TAB_BAR_HEIGHT, TAB_BAR_LANDSCAPE_HEIGHT } from '../core/theme/theme';

/** The tab bar's height by the orientation, without the bottom safe-area inset. */
export function useTabBarHeight(): number {
  const { isPortrait } = useOrientation();
  return isPortrait ? TAB_BAR_HEIGHT : TAB_BAR_LANDSCAPE_HEIGHT;
}
