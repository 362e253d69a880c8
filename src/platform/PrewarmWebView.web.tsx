/** The browser's own engine is already warm: nothing to draw. */
export function PrewarmWebView() {
  return null;
}
