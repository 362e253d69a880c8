import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { StyleSheet } from 'react-native';
import { trans } from '../../core/i18n';
import { ButtonBase } from '../../core/theme/components/ButtonBase';
import { COLOR_DARK } from '../../core/theme/theme';

export interface ModalCloseButtonProps {
  onPress: () => void;
  color?: string;
}

/** The close control at the end of a filter sheet's header row. */
export function ModalCloseButton({ onPress, color = COLOR_DARK }: ModalCloseButtonProps) {
  return (
    <ButtonBase
      onPress={onPress}
      feedback="strong-dim"
      accessibilityLabel={trans('common.buttons.closeModal.accessibilityLabel')}
      style={styles.target}
      testID="filter-modal-close"
    >
      <FontAwesomeIcon icon="circle-xmark" size={24} color={color} />
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  target: {
    width: 48,
    height: 48,
    borderRadius: 25,
    alignSelf: 'flex-end',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
