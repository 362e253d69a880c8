import { StyleSheet, Text } from 'react-native';
import { trans } from '../../core/i18n';
import { FontVariant, fontSize, getFontFamily } from '../../core/theme/fonts';
import { COLOR_ERROR } from '../../core/theme/theme';

/** The text that stands in place of a filter's options that failed to load. */
export function LoadingError() {
  return <Text style={styles.error}>{trans('common.loadingError')}</Text>;
}

const styles = StyleSheet.create({
  error: {
    color: COLOR_ERROR,
    fontFamily: getFontFamily(FontVariant.Medium),
    fontSize: fontSize(18),
    textAlign: 'center',
  },
});
