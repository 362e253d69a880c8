import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { useApiClient } from '../../core/api/ApiClientProvider';
import { ErrorReporting } from '../../core/errorReporting';
import { useAppInitializer } from '../../core/useAppInitializer';
import { addUrlListener, getInitialUrl } from '../../platform/linking';
import { pushService } from '../../platform/push';
import { setDeeplinkState } from './deeplinkStore';
import { prefetchLinkTarget } from './prefetchLinkTarget';
import { resolveDeeplink } from './resolveDeeplink';

/**
 * Takes the links of the system and of opened notifications. System links are resolved at once;
 * notification links wait, in one slot, until the app is initialised; the launch link (or the
 * queued notification link) is looked at once, when the app first counts as initialised.
 */
export function useDeeplinkListener(): void {
  const { isAppInitialized } = useAppInitializer();
  const { apiClient, onReady } = useApiClient();
  const queryClient = useQueryClient();
  const queuedUrl = useRef<string | null>(null);
  const launchChecked = useRef(false);
  // Set the moment the identity is ready and the client holds the bearer, ahead of the draw that
  // shows it; read by the link callbacks, so that they stay registered meanwhile.
  const initialised = useRef(false);

  const resolve = useCallback(
    (url: string) => {
      console.info(`[Deeplink] Caught URL ${url}`);
      return resolveDeeplink(url, apiClient, (target) => {
        if (initialised.current) prefetchLinkTarget(target, apiClient, queryClient);
      });
    },
    [apiClient, queryClient],
  );

  useEffect(() => {
    console.info('[Deeplink] Registering URL listener');
    const unsubscribe = addUrlListener((url) => void resolve(url));
    return () => {
      console.info('[Deeplink] Removing URL listener');
      unsubscribe();
    };
  }, [resolve]);

  useEffect(() => {
    console.info('[Deeplink] Registering Batch notification open listener');
    const unsubscribe = pushService.addOpenListener(({ deeplink }) => {
      console.info('[Deeplink] Batch notification opened ->', deeplink);
      if (!deeplink) return;
      if (isAppInitialized || initialised.current) {
        void resolve(deeplink);
      } else {
        console.info('[Deeplink] App not yet initialized, queuing Batch URL');
        queuedUrl.current = deeplink;
      }
    });
    return () => {
      console.info('[Deeplink] Removing Batch notification open listener');
      unsubscribe();
    };
  }, [isAppInitialized, resolve]);

  // The launch link is looked at the moment the app counts as initialised, so that its target's
  // requests do not wait for the views to draw the ready identity first.
  useEffect(
    () =>
      onReady(() => {
        initialised.current = true;
        if (launchChecked.current) return;
        launchChecked.current = true;
        const queued = queuedUrl.current;
        queuedUrl.current = null;

        const checkLaunchUrl = async () => {
          let url = queued;
          if (url) {
            console.info('[Deeplink] Processing queued Batch URL ->', url);
          } else {
            url = await getInitialUrl();
            console.info('[Deeplink] Initial URL ->', url);
          }
          if (!url) return false;
          console.info(`App opened with an initial URL ${url}`);
          // Whatever the link resolves to, even nothing, the app was opened with one.
          await resolve(url);
          return true;
        };

        void checkLaunchUrl()
          .catch((error: unknown) => {
            ErrorReporting.captureException(error);
            return false;
          })
          .then((hadInitialUrl) => setDeeplinkState({ hadInitialUrl, initialUrlChecked: true }));
      }),
    [onReady, resolve],
  );
}
