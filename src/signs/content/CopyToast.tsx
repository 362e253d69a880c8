/*
 * Shows a short confirmation pill in a transparent modal. It holds no state and no timer: the
 * caller decides through `visible` how long it stays and supplies the motion that `MotionView`
 * applies to the pill.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { trans } from '../../core/i18n';
import { Text } from '../../core/theme/components/Text';
import { getFontStyle, FontVariant } from '../../core/theme/fonts';
import { COLOR_SECONDARY, OVERLAY, RADIUS, SPACE, TAB_BAR_HEIGHT } from '../../core/theme/theme';
import { textSize } from '../../core/theme/typography';
import { MotionView } from '../../platform/viewAnimation';
import type { ViewMotion } from '../../platform/viewAnimation.types';

interface Props {
  visible: boolean;
  /** The pill's opacity and scale. */
  pill: ViewMotion<'opacity' | 'scale'>;
}

/** "Copied" at the bottom of the screen, above the tab bar, over everything else. */
export function CopyToast({ visible, pill }: Props) {
  const { bottom } = useSafeAreaInsets();

  // Removes the whole modal instead of hiding it, which is why the `Modal` below can have
  // `visible` fixed to true.
  if (!visible) return null;
  // The modal's own animation is off, leaving movement to the pill. The padding adds up the safe
  // area, the tab bar and 12 more: an inset of 34 gives 46 plus `TAB_BAR_HEIGHT`.
  return (
    <Modal transparent statusBarTranslucent animationType="none" visible>
      <View
        pointerEvents="none"
        style={[styles.layer, { paddingBottom: bottom + TAB_BAR_HEIGHT + 12 }]}
      >
        <MotionView motion={pill} style={styles.pill} testID="sign-copy-toast">
          <Text style={styles.text}>{trans('scene.sign.message.content.actions.copied')}</Text>
        </MotionView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  pill: {
    backgroundColor: OVERLAY.toast,
    borderRadius: RADIUS.round,
    paddingHorizontal: 18,
    paddingVertical: SPACE.text,
  },
  text: { ...getFontStyle(FontVariant.Medium), color: COLOR_SECONDARY, fontSize: textSize('body') },
});
