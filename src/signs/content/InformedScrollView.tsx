import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { isAndroid } from '../../platform/device';
import { PageScrollView } from '../../platform/swipeRow';
import { emitCancelLongPress } from './cancelLongPress';

/**
 * The card's vertical scroll, which works together with the carousel's horizontal swipe. Where
 * the app watches long presses itself, starting to drag cancels a pending one.
 */
export function InformedScrollView({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.frame, { width }]}>
      <PageScrollView
        showsVerticalScrollIndicator={false}
        onScrollBeginDrag={isAndroid ? emitCancelLongPress : undefined}
      >
        {children}
      </PageScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, flexDirection: 'column', overflow: 'hidden' },
});
