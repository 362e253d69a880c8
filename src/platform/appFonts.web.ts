/**
 * On the web the page declares the six faces itself (`public/index.html`): woff2 files, the first
 * screen's faces preloaded, each with `font-display: swap`, so text draws at once in a fallback
 * face and takes its own face when it arrives. Nothing waits for them.
 */
export function useAppFonts(): boolean {
  return true;
}
