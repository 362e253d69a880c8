import { useDeeplinkListener } from './useDeeplinkListener';

/**
 * The links of the system and of opened notifications, in a view of its own beside the
 * navigator: the push identity and the locale becoming ready draw it again, not the navigator;
 * and the launch link's target is asked for the moment the identity is ready, while the
 * navigator may still wait for its fonts or its safe-area measure.
 */
export function DeeplinkListener() {
  useDeeplinkListener();
  return null;
}
