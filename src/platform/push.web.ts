/*
 * Implements the push interface in the browser, with `localStorage` and window events in place of
 * a service. Calls with nothing to do here are empty, while three asynchronous steps can be made
 * to fail through a stored setting.
 */
import type { PushOpenEvent, PushService } from './push.types';
import { showUnavailableAlert } from './unavailableAlert';

/**
 * The browser has no push service: this stand-in keeps an installation id of its own in
 * localStorage and lets tests delay or fail start-up steps, and deliver opened notifications as
 * `quorvel:notification-open` window events.
 */
const INSTALLATION_ID_KEY = 'quorvel.installationId';
const SIMULATE_KEY = 'quorvel.push.simulate';

type FailingStep = 'authorization' | 'installationId' | 'inAppMessages';

interface Simulation {
  delayMs: number;
  fail: FailingStep | null;
}

/**
 * Read anew on each call, so a changed setting takes effect without a reload. A missing entry
 * parses as null and falls through to the default. Fields are checked one by one: `{"delayMs": -5,
 * "fail": "installationId"}` gives no delay but still the failure.
 */
function readSimulation(): Simulation {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(SIMULATE_KEY) ?? 'null');
    if (parsed && typeof parsed === 'object') {
      const { delayMs, fail } = parsed as { delayMs?: unknown; fail?: unknown };
      return {
        delayMs: typeof delayMs === 'number' && delayMs > 0 ? delayMs : 0,
        fail:
          fail === 'authorization' || fail === 'installationId' || fail === 'inAppMessages'
            ? fail
            : null,
      };
    }
  } catch {
    // An unreadable simulation setting simulates nothing.
  }
  return { delayMs: 0, fail: null };
}

/**
 * Its callers are async methods, so the throw reaches their callers as a rejected promise.
 */
function failIfSimulated(step: FailingStep): void {
  if (readSimulation().fail === step) throw new Error(`Simulated push failure: ${step}`);
}

function randomId(): string {
  // Browsers offer `randomUUID` in secure contexts only; over plain HTTP the time and a random
  // part make up the id.
  return typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

export const pushService: PushService = {
  async requestNotificationAuthorization() {
    const { delayMs } = readSimulation();
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    failIfSimulated('authorization');
  },
  setShowForegroundNotification() {},
  async getInstallationId() {
    failIfSimulated('installationId');
    let id = window.localStorage.getItem(INSTALLATION_ID_KEY);
    // Created on the first request and stored, so that later calls and visits return the same id.
    if (!id) {
      id = randomId();
      window.localStorage.setItem(INSTALLATION_ID_KEY, id);
    }
    return id;
  },
  refreshToken() {},
  async getLastKnownPushToken() {
    return null;
  },
  identify() {},
  async showPendingInAppMessages() {
    failIfSimulated('inAppMessages');
  },
  addOpenListener(listener) {
    const onOpen = (event: Event) => {
      const detail = (event as CustomEvent<PushOpenEvent | undefined>).detail;
      // Any page script can dispatch the event, so a detail that is absent or holds no string link
      // becomes null.
      listener({ deeplink: typeof detail?.deeplink === 'string' ? detail.deeplink : null });
    };
    window.addEventListener('quorvel:notification-open', onOpen);
    // Removal needs the very function that was added, hence the named `onOpen`.
    return () => window.removeEventListener('quorvel:notification-open', onOpen);
  },
  /** The push service's debug view exists only in its native clients. */
  showDebugView() {
    showUnavailableAlert();
  },
};
