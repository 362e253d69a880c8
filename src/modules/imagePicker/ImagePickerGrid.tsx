/*
 * Holds the photos and busy flags of a row of slots and reports them to its parent. Slots write
 * into two arrays indexed by slot number, and effects pass each new array on, the photos without
 * their empty places. The slots are drawn only after the row has been measured, because their side
 * is computed from its width.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { BORDER_RADIUS, COLOR_LIGHT, COLOR_VERY_LIGHT, SPACING } from '../../core/theme/theme';
import { Label } from '../form/Label';
import { ImagePicker } from './ImagePicker';
import type { PickedImage } from './types';

/** The least room beside each slot. */
const GAP = SPACING / 8;

export interface ImagePickerGridProps {
  /** Number of slots. */
  column?: number;
  label?: string;
  required?: boolean;
  /** The filled slots' photos in slot order: when the grid first shows and after every change. */
  onChange?: (images: PickedImage[]) => void;
  /** Each slot's busy flag, after every change. */
  onLoadingChange?: (busy: boolean[]) => void;
  disabled?: boolean;
}

/**
 * A type guard, so that filter yields PickedImage[] without the nulls.
 */
const isPicked = (image: PickedImage | null): image is PickedImage => image !== null;

/** A row of square photo slots. */
export function ImagePickerGrid({
  column = 3,
  label,
  required,
  onChange,
  onLoadingChange,
  disabled = false,
}: ImagePickerGridProps) {
  // One place per slot, null while empty; the position in the array is the slot number.
  const [images, setImages] = useState<(PickedImage | null)[]>(() => Array(column).fill(null));
  const [busy, setBusy] = useState<boolean[]>(() => Array(column).fill(false));
  const [side, setSide] = useState<number | null>(null);
  // Keeps the newest callbacks out of the reporting effects' dependencies. A parent that passes a
  // new inline function at each render would otherwise set off a report each time, and could loop
  // if it stores the result.
  const listeners = useRef({ onChange, onLoadingChange });
  const busyReported = useRef(false);

  // Must stay above the two reporting effects: effects run in order of declaration, so these then
  // find the current callbacks.
  useEffect(() => {
    listeners.current = { onChange, onLoadingChange };
  }, [onChange, onLoadingChange]);

  useEffect(() => {
    listeners.current.onChange?.(images.filter(isPicked));
  }, [images]);

  useEffect(() => {
    // Only changes are reported, not the first all-idle row.
    if (busyReported.current) listeners.current.onLoadingChange?.(busy);
    // Set after the check, so the first run only arms the reporting.
    busyReported.current = true;
  }, [busy]);

  // Works from the current array rather than the rendered one, so that slots finishing close
  // together do not overwrite each other's photos.
  const setSlot = (id: number, image: PickedImage | null) =>
    setImages((current) => current.map((slot, index) => (index === id ? image : slot)));
  const setSlotBusy = (id: number, flag: boolean) =>
    setBusy((current) => current.map((slot, index) => (index === id ? flag : slot)));

  // One gap is taken off the row and one off each slot. With a gap of 2.5 and three slots, a width
  // of 300 gives 99.17 - 2.5 = 96.67, floored to 96; the 12 left over are spread between the slots
  // by the row's space-between.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSide(Math.floor((nativeEvent.layout.width - GAP) / column - GAP));

  const square = side === null ? null : { width: side, height: side };

  return (
    <View>
      {label !== undefined && <Label title={label} required={required} disabled={disabled} />}
      <View style={styles.row} onLayout={onLayout} testID="image-picker-grid">
        {square &&
          Array.from({ length: column }, (_, id) => (
            <ImagePicker
              key={id}
              id={id}
              onAdd={(image) => setSlot(id, image)}
              onRemove={() => setSlot(id, null)}
              onLoad={() => setSlotBusy(id, true)}
              onEndLoad={() => setSlotBusy(id, false)}
              styleCard={[styles.card, square]}
              styleImage={[styles.card, square]}
              disabled={disabled}
            />
          ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: SPACING / 2,
  },
  card: {
    backgroundColor: COLOR_VERY_LIGHT,
    borderRadius: BORDER_RADIUS,
    borderWidth: 1,
    borderColor: COLOR_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
