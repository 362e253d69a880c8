import { useEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';

/** The app-wide event, without payload, by which scrolling cancels a long press in sign content. */
export const CANCEL_LONG_PRESS_EVENT = 'cancelMessageLongPress';

export function emitCancelLongPress(): void {
  DeviceEventEmitter.emit(CANCEL_LONG_PRESS_EVENT);
}

/** Calls `onCancel` at every cancel event while the calling view is mounted and `active`. */
export function useCancelLongPress(onCancel: () => void, active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const subscription = DeviceEventEmitter.addListener(CANCEL_LONG_PRESS_EVENT, onCancel);
    return () => subscription.remove();
  }, [onCancel, active]);
}
