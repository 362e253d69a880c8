import { StyleSheet, View } from 'react-native';
import { trans } from '../../i18n';
import { COLOR_SECONDARY, COLOR_VERY_LIGHT, SPACING } from '../theme';
import { Button } from './Button';
import { EmptyMessage } from './EmptyMessage';

export interface LoadingFailureProps {
  onReload: () => void;
  /** The reload runs: the button shows its spinner and takes no press. */
  reloading?: boolean;
  /** Of the panel; its button carries it followed by "-reload". */
  testID: string;
}

/**
 * What a screen shows in place of its content when loading it failed, so that a failure never
 * reads as "nothing here": the loading-error text and a button that tries again.
 */
export function LoadingFailure({ onReload, reloading = false, testID }: LoadingFailureProps) {
  return (
    <View style={styles.panel}>
      <EmptyMessage testID={testID} message={trans('common.loadingError')}>
        <Button
          title={trans('common.reload')}
          onPress={onReload}
          loading={reloading}
          style={styles.button}
          testID={`${testID}-reload`}
        />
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
