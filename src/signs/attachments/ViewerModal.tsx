import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { OVERLAY } from '../../core/theme/theme';

interface Props {
  isVisible: boolean;
  /** Called by the system's back action and again once the modal has finished hiding. */
  onCloseModal: () => void;
  children: ReactNode;
  /** The viewer's name, for screen readers. */
  label: string;
  testID?: string;
}

/** The full-screen modal of the PDF and image viewers, on a black backdrop that hides the screen. */
export function ViewerModal({ isVisible, onCloseModal, children, label, testID }: Props) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onCloseModal}
      onDismiss={onCloseModal}
      statusBarTranslucent
      aria-label={label}
    >
      <View style={styles.backdrop} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: OVERLAY.viewer },
});
