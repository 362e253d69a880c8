import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetHandle,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetFooterProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { trans } from '../../core/i18n';
import { Text } from '../../core/theme/components/Text';
import { FontVariant, getFontFamily } from '../../core/theme/fonts';
import {
  COLOR_DARK,
  COLOR_SECONDARY,
  SIZE_TITLE,
  SPACING,
  SPACING_TEXT,
} from '../../core/theme/theme';
import { useFocusTrap } from '../../platform/keyboard';
import { OverlayScope } from '../../platform/OverlayScope';
import { FilterModalActions } from './FilterModalActions';
import { ModalCloseButton } from './ModalCloseButton';

/** How the owner of a filter sheet opens it (`expand`) and closes it (`close`). */
export type FilterSheetHandle = ComponentRef<typeof BottomSheet>;

export interface FilterModalProps {
  bottomSheetRef: RefObject<FilterSheetHandle | null>;
  title?: string;
  /** The sheet's filters. */
  children?: ReactNode;
  /** The close button; dragging the sheet down closes it without this. */
  onClose: () => void;
  onSubmit: () => void;
  onReset?: () => void;
  /** With `onReset`, shows the Reset button. */
  hasFilters?: boolean;
  submitText?: string;
  resetText?: string;
  snapPoints?: (string | number)[];
}

const DEFAULT_SNAP_POINTS = ['90%'];
/** Just above the closed sheet's index (-1): any rise counts as opening. */
const CLOSED_INDEX = -0.99;

// The dimmed layer closes the sheet on a tap, like the close button, and says so in the
// interface's language.
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={0}
    disappearsOnIndex={-1}
    accessibilityLabel={trans('common.buttons.closeModal.accessibilityLabel')}
    accessibilityHint=""
  />
);

// The library's own background names itself "Bottom Sheet" as a slider: this one is a surface only.
const renderBackground = ({ style }: BottomSheetBackgroundProps) => (
  <View pointerEvents="none" style={[styles.background, style]} />
);

// The drag handle is a gesture only: the close button is the accessible way out.
const renderHandle = (props: BottomSheetHandleProps) => (
  <View aria-hidden>
    <BottomSheetHandle {...props} />
  </View>
);

/**
 * A filter sheet over the screen, closed at first. Its buttons do not close it: the owner's
 * `onSubmit`, `onReset` and `onClose` do, through the handle.
 */
export function FilterModal({
  bottomSheetRef,
  title,
  children,
  onClose,
  onSubmit,
  onReset,
  hasFilters = false,
  submitText,
  resetText,
  snapPoints = DEFAULT_SNAP_POINTS,
}: FilterModalProps) {
  const { top } = useSafeAreaInsets();
  const submitLabel = submitText ?? trans('common.filters.apply');
  const resetLabel = resetText ?? trans('common.filters.reset');

  // While open the sheet holds the keyboard focus; closed, nothing in it can be reached. It
  // counts as open from the moment it leaves its closed place until it is back there.
  const scopeRef = useRef<View>(null);
  const headerRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const animatedIndex = useSharedValue(-1);
  useAnimatedReaction(
    () => animatedIndex.get() > CLOSED_INDEX,
    (isOpen, wasOpen) => {
      if (isOpen !== wasOpen) scheduleOnRN(setOpen, isOpen);
    },
  );
  useFocusTrap(scopeRef, open, onClose, headerRef);

  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <FilterModalActions
          onSubmit={onSubmit}
          onReset={onReset}
          hasFilters={hasFilters}
          submitText={submitLabel}
          resetText={resetLabel}
        />
      </BottomSheetFooter>
    ),
    [onSubmit, onReset, hasFilters, submitLabel, resetLabel],
  );

  return (
    <OverlayScope ref={scopeRef} hidden={!open} testID="filter-modal-scope">
      <BottomSheet
        ref={bottomSheetRef}
        index={-1}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        topInset={top}
        backdropComponent={renderBackdrop}
        handleComponent={renderHandle}
        backgroundComponent={renderBackground}
        footerComponent={renderFooter}
        animatedIndex={animatedIndex}
        accessible={false}
        accessibilityRole="summary"
        accessibilityLabel={title ?? trans('common.buttons.filter.label')}
      >
        <View ref={headerRef} style={styles.header} testID="filter-modal">
          <ModalCloseButton onPress={onClose} />
        </View>
        <BottomSheetScrollView contentContainerStyle={styles.content}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {children}
        </BottomSheetScrollView>
      </BottomSheet>
    </OverlayScope>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: COLOR_SECONDARY, borderRadius: 15 },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: SPACING,
    paddingVertical: SPACING_TEXT,
  },
  content: { paddingHorizontal: 36 },
  title: {
    fontSize: SIZE_TITLE,
    fontFamily: getFontFamily(FontVariant.Medium),
    color: COLOR_DARK,
    marginBottom: SPACING_TEXT,
  },
});
