/*
 * Shows a translated failure message with a reload button on a panel that fills the space it is
 * given. It does not load anything itself: onReload belongs to the screen that failed, which must
 * also replace this panel once it tries again.
 */
import { StyleSheet, View } from 'react-native';

import { trans } from '../core/i18n';
import { Button } from '../core/theme/components/Button';
import { EmptyMessage } from '../core/theme/components/EmptyMessage';
import { COLOR_SECONDARY, COLOR_VERY_LIGHT, SPACING } from '../core/theme/theme';

/** What a module screen shows in place of its content when loading it failed. */
export function LoadingFailure({ onReload }: { onReload: () => void }) {
  return (
    <View style={styles.panel}>
      <EmptyMessage testID="module-loading-error" message={trans('common.loadingError')}>
        <Button title={trans('common.reload')} onPress={onReload} style={styles.button} />
      </EmptyMessage>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    margin: SPACING / 2,
    padding: SPACING,
    backgroundColor: COLOR_SECONDARY,
  },
  button: {
    marginHorizontal: SPACING,
    backgroundColor: COLOR_VERY_LIGHT,
  },
});
