import { useCallback, useEffect, useRef, useState } from 'react';
import { useViewMotion } from '../../platform/viewAnimation';

const SHOWN_MS = 1400;
const FADE_MS = 180;
const GROW = { damping: 14, stiffness: 220, mass: 0.6 };

/**
 * The copy toast's state: `show` fades it in and, 1400 ms later, out; a new `show` starts again.
 * The hiding timer ends with the calling view.
 */
export function useCopyToast() {
  const [visible, setVisible] = useState(false);
  const pill = useViewMotion({ opacity: 0, scale: 0.9 });
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const hide = useCallback(() => {
    hideTimer.current = null;
    void pill.run('opacity', [[0, FADE_MS]]).then((ended) => {
      if (ended) setVisible(false);
    });
    void pill.run('scale', [[0.94, FADE_MS]]);
  }, [pill]);

  const show = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    setVisible(true);
    pill.set('opacity', 0);
    pill.set('scale', 0.9);
    void pill.run('opacity', [[1, FADE_MS]]);
    pill.spring('scale', 1, GROW);
    hideTimer.current = setTimeout(hide, SHOWN_MS);
  }, [hide, pill]);

  useEffect(
    () => () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    },
    [],
  );

  return { visible, pill, show };
}
