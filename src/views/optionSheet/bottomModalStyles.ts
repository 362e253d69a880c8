import { StyleSheet } from 'react-native';
import { COLOR_SECONDARY, OVERLAY, SPACE, VIEW_COLORS } from '../../core/theme/theme';

/** The look of the bottom option sheets: the address sheet and the calendar sheet. */
export const bottomModalStyles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: OVERLAY.scrim, justifyContent: 'flex-end' },
  modalContent: {
    backgroundColor: VIEW_COLORS.sheet,
    borderTopLeftRadius: 36,
    borderTopRightRadius: 36,
    padding: SPACE.section,
  },
  insideModalContent: {
    backgroundColor: COLOR_SECONDARY,
    paddingHorizontal: SPACE.roomy,
    borderRadius: 16,
  },
  button: {
    width: '100%',
    paddingVertical: SPACE.roomy,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  divider: { width: '100%', height: 1, backgroundColor: VIEW_COLORS.divider },
});
