/*
 * Tests the bell that switches an entity's notifications on and off, with alerts and haptics
 * mocked and a fake server recording the requests. draw mounts the bell over a cached list and
 * then takes control of the clock, because the alert and the request depend on how long the press
 * animation has run. Tests press the bell, advance time in steps and check after each step what
 * has been shown or sent. Switching on changes the label at once; switching off first asks a
 * question.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FavoritesList } from '../../../core/data/entities/entityRecords';
import { trans } from '../../../core/i18n';
import { showAlert } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert.types';
import { hapticSuccess } from '../../../platform/haptics';
import {
  deferred,
  fakeServer,
  type FakeAnswer,
  type FakeRoute,
} from '../../../test-utils/fakeServer';
import { SubscribeNotificationsButton } from '../buttons/SubscribeNotificationsButton';
import { notificationSubscribedEvent } from '../subscriptions/notificationSubscribedEvent';
import { favorite } from './favoriteFixture';
import { clientWith, OK, renderReady } from './harness';

// The first test draws the bell with every app provider, whose modules load when first drawn: on a
// cold transform cache or a busy machine that alone can take over 5 s.
jest.setTimeout(20_000);

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/haptics', () => ({ hapticSuccess: jest.fn() }));
jest.mock('../../../core/errorReporting');

const alert = jest.mocked(showAlert);
const SWITCH_ON = trans('common.buttons.subscribeNotifications.accessibilityLabel');
const SWITCH_OFF = trans('common.buttons.unsubscribeNotifications.accessibilityLabel');
const SWITCHED_ON = [
  trans('scene.notifs.alerts.subscribe.title'),
  trans('scene.notifs.alerts.subscribe.content'),
];

/** Agen with notifications on and its conservatoire with them off; Nérac with them off. */
const LIST: FavoritesList = {
  preferredFavoriteId: 5,
  entities: [
    favorite(5, 'Agen', { childs: [favorite(50, 'Conservatoire', { notifications: false })] }),
    favorite(6, 'Nérac', { notifications: false }),
  ],
};

/**
 * Fake timers start only after renderReady, so mounting and its waiting run on real time and just
 * the presses are timed by the test. bell is a function because the element has to be looked up
 * again after each update.
 */
async function draw(entityId: number, routes: Record<string, FakeRoute> = {}) {
  const server = fakeServer(routes);
  await renderReady(<SubscribeNotificationsButton entityId={entityId} />, clientWith(LIST));
  jest.useFakeTimers();
  const bell = () => screen.getByTestId(`notifications-button-${entityId}`);
  const posts = () => server.sent().filter((sent) => sent.startsWith('POST'));
  return { bell, posts };
}

/**
 * The async variant also lets promises settle between timers, which the mutations need in order to
 * move on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The alert and haptic mocks live as long as the test file. Clearing them gives each test an empty
// alert.mock.calls, which several tests compare as a whole.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Conservatoire (50) is off although its parent Agen is on, so the label must come from the
// child's own flag. Entity 99 is in no list and gets a disabled bell.
it.each([
  ['a top-level favourite with notifications on', 5, SWITCH_OFF, false, true],
  ['a child favourite by its own flag', 50, SWITCH_ON, false, false],
  ['an entity that is not a favourite', 99, SWITCH_ON, true, false],
])('labels the bell of %s', async (_case, entityId, label, disabled, pressed) => {
  const { bell, posts } = await draw(entityId);
  expect(bell().props.accessibilityLabel).toBe(label);
  // A toggle: pressed while the notifications are on.
  expect(bell().props.accessibilityRole).toBe('togglebutton');
  expect(bell().props.accessibilityState).toMatchObject({ disabled, checked: pressed });
  // Only the bell of entity 99 is pressed here; a full second later there must be neither an alert
  // nor a request.
  if (!disabled) return;
  fireEvent.press(bell());
  await advance(1000);
  expect(alert).not.toHaveBeenCalled();
  expect(posts()).toEqual([]);
});

describe('switching on', () => {
  it.each([
    ['confirms once the wiggle has run and the server has accepted', OK, [SWITCHED_ON], SWITCH_OFF],
    [
      'shows the error instead when the request fails, and turns the bell back',
      { status: 500 },
      [[trans('common.alerts.error'), trans('scene.home.error')]],
      SWITCH_ON,
    ],
  ])('%s', async (_case, outcome, alerts, finalLabel) => {
    // The answer is held back so that the end of the wiggle and the server's reply can be told
    // apart. The alert waits for both.
    const answer = deferred<FakeAnswer>();
    const { bell, posts } = await draw(6, {
      'POST /api/city/6/subscribe-notifications': () => answer.promise,
    });
    fireEvent.press(bell());
    // The label flips while the request is still open, which shows that the bell follows the
    // optimistic cache change and not the answer.
    await waitFor(() => expect(bell().props.accessibilityLabel).toBe(SWITCH_OFF));
    expect(hapticSuccess).toHaveBeenCalledTimes(1);
    expect(posts()).toEqual(['POST /api/city/6/subscribe-notifications']);

    // After 850 ms the reply alone is outstanding. Were the alert tied to the animation only, it
    // would have appeared by now.
    await advance(850);
    expect(alert).not.toHaveBeenCalled();
    answer.resolve(outcome);
    // Advancing by 0 ms moves no time but lets the resolved answer travel through the mutation, so
    // the alert has to follow without further delay.
    await advance(0);
    expect(alert.mock.calls).toEqual(alerts);
    expect(bell().props.accessibilityLabel).toBe(finalLabel);
  });

  it.each([
    ['its own entity cuts the wiggle of a press short, and its alert', 6, []],
    ['another entity leaves it alone', 7, [SWITCHED_ON]],
  ])('the heart’s event for %s', async (_case, addedId, alerts) => {
    const { bell } = await draw(6, { 'POST /api/city/6/subscribe-notifications': OK });
    fireEvent.press(bell());
    // 400 ms falls in the middle of the wiggle, as the request is already answered and no alert is
    // due yet. The second that follows is ample for the alert to come if the event has not
    // cancelled it.
    await advance(400);
    act(() => notificationSubscribedEvent.emit(addedId));
    await advance(1000);
    expect(alert.mock.calls).toEqual(alerts);
  });
});

it('switches off after the yes of the question, once the press animation has run', async () => {
  const { bell, posts } = await draw(5, { 'POST /api/city/5/unsubscribe-notifications': OK });
  fireEvent.press(bell());
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual(['', trans('scene.notifs.alerts.unsubscribe.content')]);
  const [no, yes] = buttons as AlertButton[];
  expect(no).toMatchObject({ text: trans('common.alerts.cancel'), style: 'cancel' });

  // Answering no must leave everything as it is: half a second, longer than the yes needs below,
  // passes without a request.
  no.onPress?.();
  await advance(500);
  expect(posts()).toEqual([]);

  yes.onPress?.();
  // Nothing is sent 300 ms after the yes, but the request is out at 400 ms, so the delay lies
  // between the two.
  await advance(300);
  expect(posts()).toEqual([]);
  await advance(100);
  expect(posts()).toEqual(['POST /api/city/5/unsubscribe-notifications']);
  await waitFor(() => expect(bell().props.accessibilityLabel).toBe(SWITCH_ON));
  // The haptic belongs to switching on; switching off stays silent.
  expect(hapticSuccess).not.toHaveBeenCalled();
});
