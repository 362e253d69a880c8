/** Phone bundles hold every module already: the bundler's prefetch does nothing there. */
export function prefetchChunk(prefetch: () => void): void {
  prefetch();
}
