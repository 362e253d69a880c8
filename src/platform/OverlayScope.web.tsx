import { StyleSheet, View } from 'react-native';
import { useInert } from './keyboard';
import type { OverlayScopeProps } from './OverlayScope.types';

/**
 * The box around an overlay that lies over the screen (a bottom sheet): it draws no box of its
 * own, and while hidden it is `inert`, which the browser's accessibility tree follows too
 * (`aria-hidden` would be refused while the focus is still inside as the overlay closes).
 */
export function OverlayScope({ ref, hidden, children, testID }: OverlayScopeProps) {
  useInert(ref, hidden);
  return (
    <View ref={ref} style={styles.scope} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scope: { display: 'contents' } });
