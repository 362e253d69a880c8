import { StyleSheet } from 'react-native';
import { alpha } from '../../core/theme/alpha';
import {
  COLOR_ACCENT,
  COLOR_DARK,
  COLOR_LIGHT,
  COLOR_SECONDARY,
  SPACE,
  SPACING_TEXT,
} from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';

/** The rows of the entity lists and of the settings screen. */
export const rowStyles = StyleSheet.create({
  item: {
    marginHorizontal: SPACING_TEXT,
    borderTopWidth: 1,
    borderTopColor: COLOR_LIGHT,
    backgroundColor: COLOR_SECONDARY,
  },
  itemFirst: { borderTopWidth: 0 },
});

export const entityRowStyles = StyleSheet.create({
  // The row's own button and its heart and bell sit side by side, so no control holds another.
  row: { flexDirection: 'row', alignItems: 'center' },
  touch: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACE.text,
  },
  highlightedTerms: { color: COLOR_DARK, backgroundColor: alpha(COLOR_ACCENT, 0.3) },
  itemText: { flex: 1, color: COLOR_DARK, ...textStyle('body') },
});
