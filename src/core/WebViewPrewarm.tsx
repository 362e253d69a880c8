import { useEffect, useState } from 'react';
import { PrewarmWebView } from '../platform/PrewarmWebView';

export const PREWARM_DURATION_MS = 8000;

/** Keeps a hidden web view alive for the first seconds of the run, then draws nothing. */
export function WebViewPrewarm() {
  const [shown, setShown] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setShown(false), PREWARM_DURATION_MS);
    return () => clearTimeout(timer);
  }, []);

  return shown ? <PrewarmWebView /> : null;
}
