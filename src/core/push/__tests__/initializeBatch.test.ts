/*
 * Runs the push start-up sequence against a fake client and compares the identity updates it
 * emits, in order, with those expected. The clock is fake because the push token is logged only
 * after a delay, which the tests reach by advancing 3000 ms. Console output and error reporting
 * are captured, so the tests can check both what is reported and what must stay out of the logs.
 */
import type { PushService } from '../../../platform/push.types';
import { ErrorReporting } from '../../errorReporting';
import { initializeBatch, type PushIdentity } from '../initializeBatch';

jest.mock('../../errorReporting');

/**
 * A client whose steps all succeed. A test overrides just the step it wants to fail or change.
 */
function fakePush(overrides: Partial<PushService> = {}): PushService {
  return {
    requestNotificationAuthorization: jest.fn(() => Promise.resolve()),
    setShowForegroundNotification: jest.fn(),
    getInstallationId: jest.fn(() => Promise.resolve('install-7')),
    refreshToken: jest.fn(),
    getLastKnownPushToken: jest.fn(() => Promise.resolve('token-secret')),
    identify: jest.fn(),
    showPendingInAppMessages: jest.fn(() => Promise.resolve()),
    addOpenListener: jest.fn(() => () => undefined),
    showDebugView: jest.fn(),
    ...overrides,
  };
}

/**
 * Collects the updates as separate partial objects instead of merging them, so their order and
 * exact content can be compared.
 */
async function run(push: PushService) {
  const updates: Partial<PushIdentity>[] = [];
  await initializeBatch(push, (update) => updates.push(update));
  return updates;
}

let logs: jest.SpyInstance[];

beforeEach(() => {
  jest.useFakeTimers();
  // The error reporting mock is shared by the whole file; without this, the check for exactly one
  // report would count earlier tests too.
  jest.clearAllMocks();
  logs = [
    jest.spyOn(console, 'info').mockImplementation(() => undefined),
    jest.spyOn(console, 'error').mockImplementation(() => undefined),
  ];
});

afterEach(() => {
  logs.forEach((spy) => spy.mockRestore());
  jest.useRealTimers();
});

it('runs the steps in order and ends ready with the id, never logging id or token', async () => {
  const push = fakePush();
  const updates = await run(push);
  expect(updates).toEqual([{ installationId: 'install-7' }, { isBatchReady: true }]);
  expect(push.setShowForegroundNotification).toHaveBeenCalledWith(true);
  expect(push.identify).toHaveBeenCalledWith('install-7');
  expect(push.refreshToken).toHaveBeenCalled();

  await jest.advanceTimersByTimeAsync(3000);
  expect(push.getLastKnownPushToken).toHaveBeenCalled();
  // Turns the arguments of all captured calls into one text, so an id or token nested in a logged
  // object would be found as well.
  const logged = JSON.stringify(logs.map((spy) => spy.mock.calls));
  expect(logged).toContain('[Batch] Push token (after delay):');
  expect(logged).not.toContain('install-7');
  expect(logged).not.toContain('token-secret');
});

it('goes on when the user refuses notifications (the call completes either way)', async () => {
  const updates = await run(fakePush());
  expect(updates.at(-1)).toEqual({ isBatchReady: true });
});

// The expected updates show how far the sequence got. A failure at the permission step comes
// before the id is known, while one at the in-app step leaves the id already delivered. Neither
// emits `isBatchReady`.
it.each([
  [
    'the permission step',
    { requestNotificationAuthorization: () => Promise.reject(new Error('denied')) },
    [{ isBatchError: true }],
  ],
  [
    'the in-app message step',
    { showPendingInAppMessages: () => Promise.reject(new Error('in-app')) },
    [{ installationId: 'install-7' }, { isBatchError: true }],
  ],
])('marks failure at %s, logs and reports it once', async (_step, overrides, expected) => {
  const push = fakePush(overrides);
  const updates = await run(push);
  expect(updates).toEqual(expected);
  expect(ErrorReporting.captureException).toHaveBeenCalledTimes(1);
  expect(console.error).toHaveBeenCalledWith(
    expect.stringMatching(/^\[Batch\] Error while initializing Batch: /),
    expect.any(Error),
  );
});

it('still logs the delayed push token after a later step failed', async () => {
  // The in-app step fails after the delayed log has been scheduled, and the failure does not
  // cancel it.
  const push = fakePush({ showPendingInAppMessages: () => Promise.reject(new Error('x')) });
  await run(push);
  await jest.advanceTimersByTimeAsync(3000);
  expect(push.getLastKnownPushToken).toHaveBeenCalled();
});

it('drops the delayed push token log once stopped, before or after it was set', async () => {
  // With `false` the stop comes after the sequence has set its timer, which must then be
  // cancelled. With `true` it comes before the start, and no timer may remain.
  for (const stopFirst of [false, true]) {
    const push = fakePush();
    const stop = new AbortController();
    if (stopFirst) stop.abort();
    await initializeBatch(push, () => undefined, stop.signal);
    stop.abort();
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(3000);
    expect(push.getLastKnownPushToken).not.toHaveBeenCalled();
  }
});

it('treats an empty installation id as none', async () => {
  const push = fakePush({ getInstallationId: () => Promise.resolve('') });
  const updates = await run(push);
  expect(updates[0]).toEqual({ installationId: null });
  expect(push.identify).not.toHaveBeenCalled();
});
