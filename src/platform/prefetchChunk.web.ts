/**
 * The bundler's chunk loader, a global of its runtime (`__loadBundleAsync` under the runtime's
 * prefix): its own prefetch (`__prefetchImport`) hands it the chunk's path, and it adds the
 * chunk's script to the page, so that the browser compiles the chunk and runs its top level at
 * once.
 */
declare const __METRO_GLOBAL_PREFIX__: string | undefined;

type LoadBundle = (bundlePath: string) => Promise<void>;

const loaderName = () =>
  `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

/**
 * Fetches the chunk that `prefetch` names (a call of the bundler's `__prefetchImport`) into the
 * browser's cache without compiling or running any of it: a `<link rel="prefetch">`, fetched at
 * idle priority. The page's main thread does no work for it until a view of the chunk is first
 * drawn, when the chunk's script comes from the cache. Where the runtime has no chunk loader
 * (the chunk is in the page already), it does what `prefetch` does.
 */
export function prefetchChunk(prefetch: () => void): void {
  const runtime = globalThis as unknown as Record<string, unknown>;
  const name = loaderName();
  const load = runtime[name];
  if (typeof load !== 'function') {
    prefetch();
    return;
  }
  const fetchOnly: LoadBundle = (bundlePath) => {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = new URL(bundlePath, location.href).href;
    document.head.append(link);
    return Promise.resolve();
  };
  runtime[name] = fetchOnly;
  try {
    prefetch();
  } finally {
    runtime[name] = load;
  }
}
