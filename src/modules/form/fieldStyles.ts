import { StyleSheet } from 'react-native';
import {
  BORDER_RADIUS,
  COLOR_ALERT_PRIMARY,
  COLOR_LIGHT,
  COLOR_VERY_LIGHT,
  SPACING,
} from '../../core/theme/theme';
import { textSize } from '../../core/theme/typography';

/** The box look that the text and drop-down fields share. */
export const fieldStyles = StyleSheet.create({
  box: {
    minHeight: 40,
    borderWidth: 1,
    borderColor: COLOR_LIGHT,
    borderRadius: BORDER_RADIUS,
    backgroundColor: COLOR_VERY_LIGHT,
  },
  boxError: {
    borderColor: COLOR_ALERT_PRIMARY,
  },
  /** Below every field, kept whether or not an error shows. */
  helper: {
    marginTop: SPACING / 2,
  },
  helperText: {
    color: COLOR_ALERT_PRIMARY,
    fontSize: textSize('caption'),
  },
});
