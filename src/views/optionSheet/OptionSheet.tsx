import { useId, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { alpha } from '../../core/theme/alpha';
import { Text } from '../../core/theme/components/Text';
import { FontVariant, getFontStyle } from '../../core/theme/fonts';
import {
  BORDER_RADIUS,
  COLOR_BLACK,
  COLOR_ENTITY,
  COLOR_SECONDARY,
  SPACE,
  SPACING,
} from '../../core/theme/theme';
import { textSize } from '../../core/theme/typography';
import { bottomModalStyles } from './bottomModalStyles';

interface SheetProps {
  onClose: () => void;
  /** The layer over the screen, whose press closes the sheet. */
  testID: string;
  children: ReactNode;
}

export interface BottomOptionSheetProps extends SheetProps {
  /** Shown above the choices; it names the sheet. */
  title: string;
  titleTestID?: string;
  maxHeight?: number;
}

export interface CentredOptionSheetProps extends SheetProps {
  /** The sheet's name. */
  label?: string;
  /** The card that holds the options. */
  cardTestID: string;
}

/**
 * A titled list of choices at the foot of the screen, over a dimmed layer. A press anywhere but
 * on a choice, also on the sheet itself, closes it.
 */
export function BottomOptionSheet({
  onClose,
  title,
  titleTestID,
  maxHeight,
  testID,
  children,
}: BottomOptionSheetProps) {
  const titleId = useId();
  const { bottom } = useSafeAreaInsets();
  return (
    <SheetModal onClose={onClose} aria-labelledby={titleId}>
      <Pressable style={bottomModalStyles.overlay} onPress={onClose} testID={testID}>
        <View style={[bottomModalStyles.modalContent, { paddingBottom: bottom, maxHeight }]}>
          <Text nativeID={titleId} style={styles.title} testID={titleTestID}>
            {title}
          </Text>
          {children}
        </View>
      </Pressable>
    </SheetModal>
  );
}

/** A card of choices in the middle of the screen; a press beside the card closes it. */
export function CentredOptionSheet({
  onClose,
  label,
  testID,
  cardTestID,
  children,
}: CentredOptionSheetProps) {
  return (
    <SheetModal onClose={onClose} aria-label={label}>
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false} testID={testID}>
        <Pressable style={styles.card} accessible={false} testID={cardTestID}>
          {children}
        </Pressable>
      </Pressable>
    </SheetModal>
  );
}

interface SheetModalProps {
  onClose: () => void;
  'aria-label'?: string;
  'aria-labelledby'?: string;
  children: ReactNode;
}

/** The transparent system modal that fades in; the back action closes it. */
function SheetModal({ onClose, children, ...name }: SheetModalProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} {...name}>
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: {
    ...getFontStyle(FontVariant.Bold),
    fontSize: textSize('heading'),
    textAlign: 'center',
    color: COLOR_BLACK,
    marginBottom: SPACE.screen,
  },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: SPACING,
    backgroundColor: alpha(COLOR_ENTITY, 0.4),
  },
  card: {
    maxHeight: 300,
    overflow: 'hidden',
    borderRadius: 2 * BORDER_RADIUS,
    backgroundColor: COLOR_SECONDARY,
  },
});
