import { StyleSheet } from 'react-native';
import { CloseTarget } from '../../core/theme/components/CloseButton';
import { Icon } from '../../core/theme/Icon';
import { COLOR_DARK } from '../../core/theme/theme';

export interface ModalCloseButtonProps {
  onPress: () => void;
  color?: string;
}

/** The close control at the end of a filter sheet's header row. */
export function ModalCloseButton({ onPress, color = COLOR_DARK }: ModalCloseButtonProps) {
  return (
    <CloseTarget onPress={onPress} style={styles.target} testID="filter-modal-close">
      <Icon name="circle-xmark" size={24} color={color} />
    </CloseTarget>
  );
}

const styles = StyleSheet.create({
  // The icon stands at the end of the header row.
  target: { borderRadius: 25, alignSelf: 'flex-end', alignItems: 'flex-end' },
});
