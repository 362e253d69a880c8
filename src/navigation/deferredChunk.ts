import {
  createElement,
  startTransition,
  useCallback,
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

/** A view's chunk that could not be loaded, and the way to ask for it again. */
export interface FailedLoad {
  retry: () => void;
}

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
 * the image viewer's buttons and a spinner; the loading failure with its reload button when the
 * chunk could not be loaded): drawing it the first time loads the chunk, through the
 * chunk's only `import()`, so that the bundler keeps the code its views share inside it. Unlike a
 * lazy view under `Suspense`, whose content React holds back until its fallback has shown for
 * 300 ms, the view is drawn as soon as the chunk has come, and at once when it came before.
 */
export function deferredView<Props extends object>(
  pick: PickDeferred<Props>,
  waiting: (props: Props, failed: FailedLoad | null) => ReactNode,
) {
  let view: ComponentType<Props> | null = null;
  const DeferredView: FunctionComponent<Props> = (props) => {
    const [, setArrived] = useState(false);
    // Each try at loading the chunk; `failed` once the latest has failed.
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded) return;
      loadDeferredViews().then(
        // As a transition: the view's first draw, with its modules run, comes in a task of its
        // own, after the waiting state has been painted.
        () => startTransition(() => setArrived(true)),
        // A chunk that cannot load (the network is gone) is reported, and the view says so with
        // a way to try again; the rest of the app stays as it is. Drawn again (the viewer opened
        // again), the view asks for the chunk again too.
        (error: unknown) => {
          ErrorReporting.captureException(error);
          setFailed(true);
        },
      );
    }, [attempt]);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    }, []);
    if (!loaded) return waiting(props, failed ? { retry } : null);
    // The view's modules run when it is first drawn, not as the chunk arrives.
    view ??= pick(loaded);
    return createElement(view, props);
  };
  return DeferredView;
}
