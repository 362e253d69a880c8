/*
 * Tests the heart button from the press to the server and back, with a fake server and a cached
 * list seeded with one favourite and its child. Each test names the routes it needs, presses the
 * heart and then moves fake timers by hand, past the animation and through the answers. The checks
 * cover the requests and their order, the alert shown, the heart's label and, for children, the
 * cached list. Alerts, haptics and error reporting are mocked, and their calls are cleared before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FavoritesList } from '../../../core/data/entities/entityRecords';
import { ErrorReporting } from '../../../core/errorReporting';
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
import { FavButton, type FavButtonProps } from '../buttons/FavButton';
import { notificationSubscribedEvent } from '../subscriptions/notificationSubscribedEvent';
import { favorite } from './favoriteFixture';
import { cachedList, clientWith, OK, renderReady } from './harness';

// The first test draws the button with every app provider, whose modules load when first drawn: on
// a cold transform cache or a busy machine that alone can take over 5 s.
jest.setTimeout(20_000);

// The mocked alert answers nothing by itself: a test takes the buttons from the recorded call and
// presses them.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/haptics', () => ({ hapticSuccess: jest.fn() }));
jest.mock('../../../core/errorReporting');

const alert = jest.mocked(showAlert);
const ADD_LABEL = trans('common.buttons.addFavorite.accessibilityLabel');
const REMOVE_LABEL = trans('common.buttons.removeFavorite.accessibilityLabel');
/**
 * The arguments of the full confirmation. When the notifications fail, a test below expects the
 * title alone.
 */
const ADDED = [
  trans('scene.favorites.alerts.subscribe.title'),
  trans('scene.favorites.alerts.subscribe.content'),
];
const FAILED = [trans('common.alerts.error'), trans('scene.home.error')];

/** Agen with its conservatoire (50). */
const LIST: FavoritesList = {
  preferredFavoriteId: 5,
  entities: [favorite(5, 'Agen', { childs: [favorite(50, 'Conservatoire', { position: 1 })] })],
};
/**
 * Lets an add go on without asking for a code.
 */
const GRANTED = { status: 200, body: { access: true } };
const MARMANDE: FavButtonProps = {
  entityId: 9,
  entityName: 'Marmande',
  entityPostCode: '47200',
  entityCountry: 'FR',
};

async function draw(props: FavButtonProps, routes: Record<string, FakeRoute>) {
  const server = fakeServer(routes);
  const queryClient = clientWith(LIST);
  await renderReady(<FavButton {...props} />, queryClient);
  // Switched on only after the button is ready, so that wait runs in real time. From here on the
  // clock moves only when a test advances it.
  jest.useFakeTimers();
  // The heart and the requests are looked up anew at each call, so a check after a press sees the
  // current state and not that of the first drawing.
  const heart = () => screen.getByTestId(`fav-button-${props.entityId}`);
  const posts = () => server.sent().filter((sent) => sent.startsWith('POST'));
  return { server, queryClient, heart, posts };
}

/**
 * The async form lets promise callbacks run between timers, and `act` lets React apply what they
 * change. `advance(0)` moves no time but still lets a newly resolved answer through.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  // `draw` leaves fake timers on, and the next test has to begin its drawing on real ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('adding', () => {
  it('shows the favourite at once and confirms once the animation has run and the server has accepted', async () => {
    const emit = jest.spyOn(notificationSubscribedEvent, 'emit');
    // Held open, so the checks before `resolve` show what happens while the server has not
    // answered.
    const answer = deferred<FakeAnswer>();
    const { heart, posts } = await draw(MARMANDE, {
      'GET /api-v2/entities/9/access': GRANTED,
      'POST /api/city/9/subscribe': () => answer.promise,
      'POST /api/city/9/subscribe-notifications': OK,
    });
    fireEvent.press(heart());
    await waitFor(() => expect(heart().props.accessibilityLabel).toBe(REMOVE_LABEL));
    expect(heart().props.accessibilityState).toMatchObject({ checked: true });
    expect(hapticSuccess).toHaveBeenCalledTimes(1);

    // Enough for the animation to end. With the request still pending, neither the alert nor the
    // event may come yet.
    await advance(800);
    expect(alert).not.toHaveBeenCalled();
    expect(emit).not.toHaveBeenCalled();

    answer.resolve(OK);
    await advance(0);
    expect(alert.mock.calls).toEqual([ADDED]);
    expect(emit).toHaveBeenCalledWith(9);
    expect(posts()).toEqual([
      'POST /api/city/9/subscribe',
      'POST /api/city/9/subscribe-notifications',
    ]);
  });

  it('shows the error instead of the confirmation when the add fails, and reports it', async () => {
    const { heart, posts } = await draw(MARMANDE, {
      'GET /api-v2/entities/9/access': GRANTED,
      'POST /api/city/9/subscribe': { status: 500 },
    });
    fireEvent.press(heart());
    await advance(800);

    expect(alert.mock.calls).toEqual([FAILED]);
    expect(ErrorReporting.captureException).toHaveBeenCalledWith(
      new Error('Failed to subscribe to entity with id 9. Status: 500'),
    );
    // The favourite shown early at the press is withdrawn again after the failure.
    expect(heart().props.accessibilityLabel).toBe(ADD_LABEL);
    expect(heart().props.accessibilityState).toMatchObject({ checked: false });
    // The request for notifications is not sent, since it follows only an accepted add.
    expect(posts()).toEqual(['POST /api/city/9/subscribe']);
  });

  it('confirms only the favourite when its notifications could not be switched on', async () => {
    const notifications = deferred<FakeAnswer>();
    const { heart, posts } = await draw(MARMANDE, {
      'GET /api-v2/entities/9/access': GRANTED,
      'POST /api/city/9/subscribe': OK,
      'POST /api/city/9/subscribe-notifications': () => notifications.promise,
    });
    fireEvent.press(heart());
    await advance(800);
    // The add is accepted and the second request is out but unanswered, which is the state the
    // next check needs.
    expect(posts()).toEqual([
      'POST /api/city/9/subscribe',
      'POST /api/city/9/subscribe-notifications',
    ]);
    // The notifications are not on until the server says so.
    expect(alert).not.toHaveBeenCalled();

    notifications.resolve({ status: 500 });
    await advance(0);
    // The title stands alone, without the content line. The favourite itself stays, as the heart's
    // label shows.
    expect(alert.mock.calls).toEqual([[trans('scene.favorites.alerts.subscribe.title')]]);
    expect(heart().props.accessibilityLabel).toBe(REMOVE_LABEL);
  });

  it('adds a parent that is not a favourite first and places the child under it', async () => {
    const parent = { id: 9, name: 'Marmande', postCode: '47200', country: 'FR', qvPlus: true };
    const { queryClient, heart, posts } = await draw(
      { entityId: 90, entityName: 'Halle', parentEntity: parent },
      {
        'GET /api-v2/entities/90/access': GRANTED,
        'POST /api/city/9/subscribe': OK,
        'POST /api/city/90/subscribe': OK,
        'POST /api/city/9/subscribe-notifications': OK,
        'POST /api/city/90/subscribe-notifications': OK,
      },
    );
    fireEvent.press(heart());
    await advance(800);

    expect(posts().slice(0, 2)).toEqual([
      'POST /api/city/9/subscribe',
      'POST /api/city/90/subscribe',
    ]);
    // Sorted, because the order of the two notification requests is left open. The two adds above
    // do have a fixed order, the parent before the child.
    expect(posts().slice(2).sort()).toEqual([
      'POST /api/city/9/subscribe-notifications',
      'POST /api/city/90/subscribe-notifications',
    ]);
    // Index 1, as Agen already stands at 0. The new parent keeps its `qvPlus` field, and its first
    // child gets position 1.
    const marmande = cachedList(queryClient)?.entities[1];
    expect(marmande).toMatchObject({ id: 9, qvPlus: true, childs: [{ id: 90, position: 1 }] });
    expect(alert.mock.calls).toEqual([ADDED]);
  });

  it('adds a child under a parent that is already a favourite with one request', async () => {
    const { queryClient, heart, posts } = await draw(
      { entityId: 51, entityName: 'Musée', parentEntity: { id: 5, name: 'Agen' } },
      {
        'GET /api-v2/entities/51/access': GRANTED,
        'POST /api/city/51/subscribe': OK,
        'POST /api/city/51/subscribe-notifications': OK,
      },
    );
    fireEvent.press(heart());
    await advance(800);

    // Nothing is sent for entity 5, which the seeded list already holds.
    expect(posts()).toEqual([
      'POST /api/city/51/subscribe',
      'POST /api/city/51/subscribe-notifications',
    ]);
    const children = cachedList(queryClient)?.entities[0].childs;
    // The existing child has position 1, so the new one is placed after it at 2.
    expect(children?.map(({ id, position }) => [id, position])).toEqual([
      [50, 1],
      [51, 2],
    ]);
  });

  it('asks for the code of a private entity first; closing the popup adds nothing', async () => {
    const { heart, posts } = await draw(MARMANDE, {
      'GET /api-v2/entities/9/access': { status: 200, body: { access: false } },
      'GET /api-v2/entities/9': { status: 404 },
    });
    fireEvent.press(heart());
    // Waits for the popup, which appears only after the access answer has arrived.
    fireEvent.press(await screen.findByTestId('access-code-close'));
    await advance(800);

    // Label, haptic and alert are checked along with the requests: until access is settled, the
    // press must leave no sign of an add.
    expect(posts()).toEqual([]);
    expect(heart().props.accessibilityLabel).toBe(ADD_LABEL);
    expect(hapticSuccess).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('removing', () => {
  it('asks first: no keeps the favourite, yes removes it once the press animation has run', async () => {
    const { heart, posts } = await draw(
      { entityId: 5, entityName: 'Agen' },
      {
        'POST /api/city/5/unsubscribe': OK,
      },
    );
    // Presses the heart, checks the question and returns its two buttons for the test to answer.
    // The newest alert is read with `at(-1)`, as the calls of both questions pile up in one test.
    const question = () => {
      fireEvent.press(heart());
      const [title, message, buttons] = alert.mock.calls.at(-1)!;
      expect([title, message]).toEqual(['', trans('scene.favorites.alerts.unsubscribe.content')]);
      const [no, yes] = buttons as AlertButton[];
      expect(no).toMatchObject({ text: trans('common.alerts.cancel'), style: 'cancel' });
      expect(yes.text).toBe(trans('common.alerts.ok'));
      return { no, yes };
    };

    question().no.onPress?.();
    // Longer than the 400 ms within which a yes sends its request, so the empty list means that
    // nothing was started, not that it is still to come.
    await advance(500);
    expect(posts()).toEqual([]);

    question().yes.onPress?.();
    // Brackets the delay: at 300 ms nothing is sent and the heart is still on, and at 400 ms the
    // request is out.
    await advance(300);
    expect(posts()).toEqual([]);
    expect(heart().props.accessibilityLabel).toBe(REMOVE_LABEL);
    await advance(100);
    expect(posts()).toEqual(['POST /api/city/5/unsubscribe']);
    await waitFor(() => expect(heart().props.accessibilityLabel).toBe(ADD_LABEL));
  });

  it('reports a failed removal and shows the favourite again', async () => {
    const { heart } = await draw(
      { entityId: 5 },
      { 'POST /api/city/5/unsubscribe': { status: 500 } },
    );
    fireEvent.press(heart());
    // The third argument of the alert holds the buttons, and index 1 is the one that confirms.
    (alert.mock.calls[0][2] as AlertButton[])[1].onPress?.();
    await advance(400);

    expect(ErrorReporting.captureException).toHaveBeenCalledWith(
      new Error('Failed to unsubscribe from entity with id 5. Status: 500'),
    );
    // After the failed request the heart must again offer removal, as the entity is still a
    // favourite.
    expect(heart().props.accessibilityLabel).toBe(REMOVE_LABEL);
  });
});
