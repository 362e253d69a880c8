/*
 * Draws the buttons of a filter sheet and hands each press straight to the caller's callback. It
 * keeps no state: the props alone decide at each draw whether Reset appears, and the labels arrive
 * as ready text.
 */
import { StyleSheet, View } from 'react-native';
import { alpha } from '../../core/theme/alpha';
import { LargeButton } from '../../core/theme/components/LargeButton';
import {
  COLOR_ENTITY,
  COLOR_SECONDARY,
  SHADOW_OPACITY,
  SHADOW_RADIUS_MODAL_ACTIONS,
  SPACING,
  SPACING_TEXT,
} from '../../core/theme/theme';

export interface FilterModalActionsProps {
  onSubmit: () => void;
  /**
   * Without this callback Reset stays away even when `hasFilters` is true.
   */
  onReset?: () => void;
  /** With `onReset`, shows the Reset button. */
  hasFilters: boolean;
  submitText: string;
  resetText: string;
}

/** The action bar of a filter sheet: Reset while filters are chosen, then Apply. */
export function FilterModalActions({
  onSubmit,
  onReset,
  hasFilters,
  submitText,
  resetText,
}: FilterModalActionsProps) {
  // The bar sets no `flexDirection`, so the buttons stack in a column, Reset above Apply.
  return (
    <View style={styles.bar}>
      {hasFilters && onReset && (
        <LargeButton
          variant="inverse"
          text={resetText}
          onPress={onReset}
          testID="filter-modal-reset"
        />
      )}
      <LargeButton text={submitText} onPress={onSubmit} testID="filter-modal-apply" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLOR_SECONDARY,
    paddingHorizontal: SPACING,
    paddingVertical: SPACING_TEXT,
    boxShadow: `0px 4px ${SHADOW_RADIUS_MODAL_ACTIONS}px ${alpha(COLOR_ENTITY, SHADOW_OPACITY)}`,
    elevation: 19,
  },
});
