/*
 * Runs a toast's life from two shared values for the animation, a React flag for whether it shows,
 * and one timer that leads from `show` to `hide`. Holding a single timer means that a repeated
 * `show` extends the toast instead of letting the earlier one hide it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const SHOWN_MS = 1400;
const FADE = { duration: 180 };
const GROW = { damping: 14, stiffness: 220, mass: 0.6 };

/**
 * The copy toast's state: `show` fades it in and, 1400 ms later, out; a new `show` starts again.
 * The hiding timer ends with the calling view.
 */
export function useCopyToast() {
  const [visible, setVisible] = useState(false);
  const opacity = useSharedValue(0);
  const scale = useSharedValue(0.9);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const hide = useCallback(() => {
    hideTimer.current = null;
    opacity.set(
      withTiming(0, FADE, (finished) => {
        // A new `show` during the fade cancels it with `finished` false, so the flag stays true.
        // The callback runs on the UI thread, hence the hop back to set state.
        if (finished) scheduleOnRN(setVisible, false);
      }),
    );
    scale.set(withTiming(0.94, FADE));
  }, [opacity, scale]);

  const show = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    setVisible(true);
    opacity.set(0);
    scale.set(0.9);
    opacity.set(withTiming(1, FADE));
    scale.set(withSpring(1, GROW));
    hideTimer.current = setTimeout(hide, SHOWN_MS);
  }, [hide, opacity, scale]);

  useEffect(
    () => () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    },
    [],
  );

  return { visible, opacity, scale, show };
}
