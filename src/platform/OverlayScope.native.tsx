import { StyleSheet, View } from 'react-native';
import type { OverlayScopeProps } from './OverlayScope.types';

/**
 * The box around an overlay that lies over the screen (a bottom sheet): it fills the screen but
 * lets touches through to what is beside the overlay, and while hidden screen readers skip it and
 * everything in it. (A box drawn as `display: contents` would carry nothing: the phone flattens it
 * away.)
 */
export function OverlayScope({ ref, hidden, children, testID }: OverlayScopeProps) {
  return (
    <View
      ref={ref}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      testID={testID}
    >
      {children}
    </View>
  );
}
