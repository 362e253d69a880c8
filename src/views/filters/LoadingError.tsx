import { StyleSheet } from 'react-native';
import { trans } from '../../core/i18n';
import { Text } from '../../core/theme/components/Text';
import { FontVariant } from '../../core/theme/fonts';
import { COLOR_ERROR } from '../../core/theme/theme';
import { textStyle } from '../../core/theme/typography';

/** The text that stands in place of a filter's options that failed to load. */
export function LoadingError() {
  return <Text style={styles.error}>{trans('common.loadingError')}</Text>;
}

const styles = StyleSheet.create({
  error: {
    color: COLOR_ERROR,
    ...textStyle('heading', FontVariant.Medium),
    textAlign: 'center',
  },
});
