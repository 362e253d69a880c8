import { StyleSheet } from 'react-native';
import { FontVariant, getFontFamily } from '../../core/theme/fonts';
import { COLOR_DARK, SIZE_TITLE_SECONDARY, SPACING_TEXT } from '../../core/theme/theme';

/** The label over each part of the agenda's filter sheet. */
export const filterLabelStyle = StyleSheet.create({
  label: {
    fontSize: SIZE_TITLE_SECONDARY,
    fontFamily: getFontFamily(FontVariant.Medium),
    color: COLOR_DARK,
    marginTop: SPACING_TEXT,
    marginBottom: SPACING_TEXT,
  },
}).label;
