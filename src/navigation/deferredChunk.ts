import { lazy, type ComponentType } from 'react';
import { afterFirstContent } from '../core/firstContent';

type DeferredViews = typeof import('./deferredScreens');

/** Picks one view of the deferred chunk. */
export type PickDeferred<Props> = (views: DeferredViews) => ComponentType<Props>;

let deferred: Promise<DeferredViews> | null = null;

/** Loads the deferred chunk, once, and runs its modules. */
function loadDeferredViews(): Promise<DeferredViews> {
  deferred ??= import('./deferredScreens');
  return deferred;
}

/**
 * Metro's own: fetches the chunk that holds a module without running the module. (Phone bundles
 * hold every module already: there it does nothing.)
 */
declare function __prefetchImport(path: string): void;

// The chunk is fetched once the first screen has shown its content, so that opening one of its
// views later rarely waits for the network; its code runs only when one of them is first drawn,
// so that the first screen's idle moments after the start stay free for the user's first touches.
afterFirstContent(() => __prefetchImport('./deferredScreens'));

/**
 * A view of the deferred chunk, for `Suspense`: drawing it the first time loads the chunk (this is
 * the chunk's only `import()`, so the bundler keeps the code its views share inside it).
 */
export function lazyDeferred<Props extends object>(pick: PickDeferred<Props>) {
  return lazy(() => loadDeferredViews().then((views) => ({ default: pick(views) })));
}
