import {
  createElement,
  startTransition,
  useEffect,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import { ErrorReporting } from '../core/errorReporting';
import { afterFirstContent } from '../core/firstContent';
import { prefetchChunk } from '../platform/prefetchChunk';

type DeferredViews = (typeof import('./deferredScreens'))['deferredViews'];

/** Picks one view of the deferred chunk, running its modules: `(views) => views.SearchScreen()`. */
export type PickDeferred<Props> = (views: DeferredViews) => ComponentType<Props>;

let deferred: Promise<DeferredViews> | null = null;
/** The chunk's views once it has loaded. */
let loaded: DeferredViews | null = null;

/** Loads the deferred chunk, once; after a failure, the next call tries again. */
function loadDeferredViews(): Promise<DeferredViews> {
  deferred ??= import('./deferredScreens').then(
    (chunk) => (loaded = chunk.deferredViews),
    (error: unknown) => {
      deferred = null;
      throw error;
    },
  );
  return deferred;
}

/**
 * Metro's own: fetches the chunk that holds a module without running the module. (Phone bundles
 * hold every module already: there it does nothing.)
 */
declare function __prefetchImport(path: string): void;

// The chunk is fetched once the first screen has shown its content, so that opening one of its
// views later rarely waits for the network. It is neither compiled nor run then (on the web, the
// browser only caches it): its code runs only when a view of it is first drawn, so that the first
// screen's idle moments after the start stay free for the user's first touches.
afterFirstContent(() => prefetchChunk(() => __prefetchImport('./deferredScreens')));

/**
 * A view of the deferred chunk, drawn as `waiting` until the chunk is there (a screen's background,
 * the image viewer's buttons and a spinner): drawing it the first time loads the chunk, through the
 * chunk's only `import()`, so that the bundler keeps the code its views share inside it. Unlike a
 * lazy view under `Suspense`, whose content React holds back until its fallback has shown for
 * 300 ms, the view is drawn as soon as the chunk has come, and at once when it came before.
 */
export function deferredView<Props extends object>(
  pick: PickDeferred<Props>,
  waiting: (props: Props) => ReactNode,
) {
  let view: ComponentType<Props> | null = null;
  const DeferredView: FunctionComponent<Props> = (props) => {
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (loaded) return;
      loadDeferredViews().then(
        // As a transition: the view's first draw, with its modules run, comes in a task of its
        // own, after the waiting state has been painted.
        () => startTransition(() => setArrived(true)),
        // A chunk that cannot load (the network is gone) leaves the view waiting, the rest of the
        // app as it is; drawn again (the viewer opened again), it asks for the chunk again.
        ErrorReporting.captureException,
      );
    }, []);
    if (!loaded) return waiting(props);
    // The view's modules run when it is first drawn, not as the chunk arrives.
    view ??= pick(loaded);
    return createElement(view, props);
  };
  return DeferredView;
}
