/*
 * Exercises the favourites mutations together with the cached list they change optimistically.
 * setUp seeds the cache, installs the fake server and mounts all the hooks at once; tests then
 * hold answers back with deferreds to fix the order in which requests, failures and refetches
 * meet. The rules under test are that the cache changes before the request leaves, that a failure
 * undoes only its own change, and that the list is fetched anew after a failure once no change is
 * pending. A change made with no cached list is also followed by a fetch.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { FavoritesList } from '../../../core/data/entities/entityRecords';
import {
  addFavorite,
  removeFavorite,
  setNotificationsInV2Cache,
} from '../../../core/data/favorites/favoritesListChanges';
import {
  useSubscribeEntity,
  useSubscribeNotifications,
  useUnsubscribeEntity,
  useUnsubscribeNotifications,
} from '../../../core/data/favorites/subscriptionMutations';
import { useFollowEntity } from '../../../core/data/favorites/useFollowEntity';
import {
  deferred,
  fakeServer,
  type FakeAnswer,
  type FakeRoute,
} from '../../../test-utils/fakeServer';
import { favorite } from './favoriteFixture';
import { cachedList, clientWith, OK, renderHookReady } from './harness';

// The first test here draws the popup, the navigation or every app provider, whose modules load
// when first drawn: on a cold transform cache (a fresh install, CI) that alone takes over 5 s.
jest.setTimeout(20_000);

jest.mock('../../../core/errorReporting');

/** Agen (preferred) with its conservatoire, and Nérac with notifications off. */
const LIST: FavoritesList = {
  preferredFavoriteId: 5,
  entities: [
    favorite(5, 'Agen', { childs: [favorite(50, 'Conservatoire', { position: 1 })] }),
    favorite(6, 'Nérac', { notifications: false }),
  ],
};
/** What the server answers when the list is fetched again. */
const SERVER_LIST: FavoritesList = { preferredFavoriteId: 6, entities: [favorite(6, 'Nérac')] };
const FAVORITES = 'GET /api-v2/favorites';
const MARMANDE = { id: 9, name: 'Marmande' };

/**
 * One component holds all the hooks, so overlapping changes run against the same query client.
 */
function useChanges() {
  return {
    subscribe: useSubscribeEntity(),
    unsubscribe: useUnsubscribeEntity(),
    notificationsOn: useSubscribeNotifications(),
    notificationsOff: useUnsubscribeNotifications(),
    follow: useFollowEntity(),
  };
}
type Changes = ReturnType<typeof useChanges>;

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The cache and the server must exist before the hooks mount, because mounting without a cached
 * list fetches at once. changes is a function so that each call reads the hooks of the latest
 * render.
 */
async function setUp(list: FavoritesList | undefined, routes: Record<string, FakeRoute>) {
  const queryClient = clientWith(list);
  const server = fakeServer(routes);
  const { result } = await renderHookReady(useChanges, queryClient);
  const changes = () => result.current.value;
  const favoritesFetches = () => server.sent().filter((sent) => sent === FAVORITES).length;
  return { queryClient, server, changes, favoritesFetches };
}

/** Lets pending answers and cache updates run their course. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('each change writes the cached list before its request leaves', () => {
  // Each expected list is computed with the same pure function from LIST, so these cases check
  // when the cache is written and undone, not how a list is changed.
  const changes = [
    {
      name: 'add',
      route: 'POST /api/city/9/subscribe',
      run: (c: Changes) => c.subscribe.mutateAsync(MARMANDE),
      changed: addFavorite(LIST, MARMANDE),
      refused: 'Failed to subscribe to entity with id 9. Status: 500',
    },
    {
      name: 'remove',
      route: 'POST /api/city/5/unsubscribe',
      run: (c: Changes) => c.unsubscribe.mutateAsync(5),
      changed: removeFavorite(LIST, 5),
      refused: 'Failed to unsubscribe from entity with id 5. Status: 500',
    },
    {
      name: 'notifications on',
      route: 'POST /api/city/6/subscribe-notifications',
      run: (c: Changes) => c.notificationsOn.mutateAsync(6),
      changed: setNotificationsInV2Cache(LIST, 6, true),
      refused: 'Failed to subscribe to notifications for id 6',
    },
    {
      name: 'notifications off',
      route: 'POST /api/city/50/unsubscribe-notifications',
      // Entity 50 is a child of Agen, so this case also covers a change below the top level.
      run: (c: Changes) => c.notificationsOff.mutateAsync(50),
      changed: setNotificationsInV2Cache(LIST, 50, false),
      refused: 'Failed to unsubscribe from notifications for id 50',
    },
  ];
  const failures: [string, () => FakeAnswer][] = [
    ['a server error', () => ({ status: 500, body: { message: 'Boom' } })],
    [
      'a network failure',
      () => {
        // Throwing from the route stands for a request that gets no response at all, as fetch
        // rejects with a TypeError then.
        throw new TypeError('Network request failed');
      },
    ],
  ];

  describe.each(changes)('$name', ({ route, run, changed, refused }) => {
    it('keeps the change after a success and fetches nothing', async () => {
      let atRequest: FavoritesList | undefined;
      const {
        queryClient,
        changes: current,
        favoritesFetches,
      } = await setUp(LIST, {
        // The handler runs when the request arrives and takes a snapshot of the cache at that
        // moment. By then setUp has resolved, so queryClient is already assigned.
        [route]: () => {
          atRequest = cachedList(queryClient);
          return OK;
        },
      });
      await act(() => run(current()));
      // A refetch could start a little after the success; waiting first makes the count of 0 below
      // meaningful.
      await settle();
      expect(atRequest).toEqual(changed);
      expect(cachedList(queryClient)).toEqual(changed);
      expect(favoritesFetches()).toBe(0);
    });

    it.each(failures)('puts the list back after %s, then fetches it anew', async (_case, fail) => {
      // With the refetch held open, the restored list can be seen before the server's list
      // replaces it.
      const refetch = deferred<FakeAnswer>();
      const {
        queryClient,
        changes: current,
        favoritesFetches,
      } = await setUp(LIST, {
        [route]: fail,
        [FAVORITES]: () => refetch.promise,
      });
      let failure: unknown;
      // The rejection is caught and kept, so act resolves and the message can be compared
      // afterwards.
      await act(() => run(current()).catch((error: unknown) => void (failure = error)));
      expect(failure).toEqual(new Error(refused));
      // Logged once, by the REST client.
      expect(consoleError).toHaveBeenCalledTimes(1);
      expect(consoleError).toHaveBeenCalledWith('[ApiClient] Request failed', expect.anything());
      // This is the rollback on its own, since the refetch has not been answered yet.
      expect(cachedList(queryClient)).toEqual(LIST);

      await waitFor(() => expect(favoritesFetches()).toBe(1));
      await act(async () => refetch.resolve({ status: 200, body: SERVER_LIST }));
      await waitFor(() => expect(cachedList(queryClient)).toEqual(SERVER_LIST));
    });
  });
});

describe('overlapping changes', () => {
  it('takes away the child placed under a parent whose add failed, and fetches once both have settled', async () => {
    const parentAnswer = deferred<FakeAnswer>();
    const childAnswer = deferred<FakeAnswer>();
    // Filled from within the child's route, so it holds the list as it stood when that request
    // left.
    const childSeen: FavoritesList[] = [];
    const { queryClient, changes, favoritesFetches } = await setUp(LIST, {
      'POST /api/city/9/subscribe': () => parentAnswer.promise,
      'POST /api/city/90/subscribe': () => {
        childSeen.push(cachedList(queryClient)!);
        return childAnswer.promise;
      },
      [FAVORITES]: { status: 200, body: SERVER_LIST },
    });
    // The catch is attached right away, so the later rejection is handled, and the string tells a
    // failure from a success.
    const parentRun = changes()
      .subscribe.mutateAsync(MARMANDE)
      .catch(() => 'failed');
    // The child goes under 9, a parent that so far exists only in the optimistic list.
    const childRun = changes().subscribe.mutateAsync({ id: 90, name: 'Halle', parentId: 9 });
    await waitFor(() => expect(childSeen).toHaveLength(1));
    const halle = { id: 90, name: 'Halle', parentId: 9 };
    expect(childSeen[0]).toEqual(addFavorite(addFavorite(LIST, MARMANDE), halle));

    parentAnswer.resolve({ status: 500 });
    await act(async () => expect(await parentRun).toBe('failed'));
    // Halle disappears together with Marmande although its own request is still open: without the
    // parent there is no place for it in the list.
    expect(cachedList(queryClient)).toEqual(LIST);
    await settle();
    // The failure calls for a refetch, but the child's change is pending. Fetching now could bring
    // a list that does not know its outcome yet.
    expect(favoritesFetches()).toBe(0);

    childAnswer.resolve(OK);
    await act(() => childRun);
    await waitFor(() => expect(cachedList(queryClient)).toEqual(SERVER_LIST));
    // One fetch serves both changes, even though the child's add succeeded and would not have
    // asked for one by itself.
    expect(favoritesFetches()).toBe(1);
  });

  it('does not let a slow failure bring back what a faster removal took away', async () => {
    const addAnswer = deferred<FakeAnswer>();
    // Nérac (6) is gone and Agen stays preferred. Putting back the list as it was before the add
    // would show Nérac again, as the removal came later.
    const afterRemoval: FavoritesList = { preferredFavoriteId: 5, entities: [LIST.entities[0]] };
    const { queryClient, changes, favoritesFetches } = await setUp(LIST, {
      'POST /api/city/9/subscribe': () => addAnswer.promise,
      'POST /api/city/6/unsubscribe': OK,
      [FAVORITES]: { status: 200, body: afterRemoval },
    });
    const addRun = changes()
      .subscribe.mutateAsync(MARMANDE)
      .catch(() => 'failed');
    // The removal starts and finishes while the add is still waiting for its answer.
    await act(() => changes().unsubscribe.mutateAsync(6));
    addAnswer.resolve({ status: 500 });
    await act(async () => expect(await addRun).toBe('failed'));

    await waitFor(() => expect(cachedList(queryClient)).toEqual(afterRemoval));
    expect(favoritesFetches()).toBe(1);
  });
  it('fetches the list again when a later change cut the refresh after a failure short', async () => {
    const firstRefresh = deferred<FakeAnswer>();
    // Answers are handed out in order, one per fetch: the first stays open until the test releases
    // it, the second is ready at once.
    const answers = [firstRefresh.promise, Promise.resolve({ status: 200, body: SERVER_LIST })];
    const { queryClient, changes, favoritesFetches } = await setUp(LIST, {
      'POST /api/city/9/subscribe': { status: 500 },
      'POST /api/city/5/unsubscribe-notifications': OK,
      [FAVORITES]: () => answers.shift()!,
    });
    await act(() =>
      changes()
        .subscribe.mutateAsync(MARMANDE)
        .catch(() => undefined),
    );
    await waitFor(() => expect(favoritesFetches()).toBe(1));

    // Starting a change cancels the refresh in flight, so that its answer cannot overwrite the
    // optimistic list. The refresh owed to the failed add is then still due.
    await act(() => changes().notificationsOff.mutateAsync(5));
    // The cancelled fetch answers late with LIST, which must not be what remains in the cache.
    await act(async () => firstRefresh.resolve({ status: 200, body: LIST }));
    await waitFor(() => expect(cachedList(queryClient)).toEqual(SERVER_LIST));
    // The first fetch follows the failed add, the second makes up for the one cut short. A
    // successful change alone would not cause any.
    expect(favoritesFetches()).toBe(2);
  });
});

describe('a change made while no list is cached', () => {
  it.each([
    ['succeeds', OK],
    ['fails', { status: 500 }],
  ])('drops the fetch it cut short and refreshes the list when it %s', async (_case, answer) => {
    // The first fetch is the one that mounting starts on an empty cache; it stays open while the
    // add begins.
    const firstFetch = deferred<FakeAnswer>();
    const addAnswer = deferred<FakeAnswer>();
    const fetches = [firstFetch.promise, Promise.resolve({ status: 200, body: SERVER_LIST })];
    const { queryClient, changes, favoritesFetches } = await setUp(undefined, {
      [FAVORITES]: () => fetches.shift()!,
      'POST /api/city/9/subscribe': () => addAnswer.promise,
    });
    await waitFor(() => expect(favoritesFetches()).toBe(1));

    const run = changes()
      .subscribe.mutateAsync(MARMANDE)
      .catch(() => undefined);
    // Starting from undefined, the optimistic list knows nothing but the added entity, so it
    // cannot stand in for the real list for long.
    const optimistic = addFavorite(undefined, MARMANDE);
    await waitFor(() => expect(cachedList(queryClient)).toEqual(optimistic));
    // The fetch under way when the add began answers now. Its list lacks Marmande, and accepting
    // it would make the new favourite vanish while the add is pending.
    await act(async () => firstFetch.resolve({ status: 200, body: LIST }));
    await settle();
    expect(cachedList(queryClient)).toEqual(optimistic);
    // No replacement fetch may start before the add has settled.
    expect(favoritesFetches()).toBe(1);

    addAnswer.resolve(answer);
    await act(() => run);
    // Unlike a change to a cached list, this one is followed by a fetch even after a success,
    // since the favourites already on the server have yet to be read.
    await waitFor(() => expect(cachedList(queryClient)).toEqual(SERVER_LIST));
    expect(favoritesFetches()).toBe(2);
  });
});

describe('the notifications-on that follows an add', () => {
  it.each([
    ['is sent when the bell was left alone', false, 'POST /api/city/9/subscribe-notifications'],
    ['is not sent when the bell was switched off meanwhile', true, null],
  ])('%s', async (_case, switchOff, followUp) => {
    // Holding the add open leaves room to switch the bell off before the follow-up is decided.
    const addAnswer = deferred<FakeAnswer>();
    const { server, changes } = await setUp(LIST, {
      'POST /api/city/9/subscribe': () => addAnswer.promise,
      'POST /api/city/9/subscribe-notifications': OK,
      'POST /api/city/9/unsubscribe-notifications': OK,
    });
    // follow returns two promises: added settles with the add itself, notified tells whether
    // notifications were switched on afterwards.
    const { added, notified } = changes().follow(MARMANDE);
    await waitFor(() => expect(server.sent()).toContain('POST /api/city/9/subscribe'));
    // Marmande is in the cached list through the optimistic add, so its notifications can be
    // switched off before the server has accepted it.
    if (switchOff) await act(() => changes().notificationsOff.mutateAsync(9));
    addAnswer.resolve(OK);
    await act(() => added);
    await settle();
    // A follow-up that was left out resolves to false and does not reject.
    await expect(notified).resolves.toBe(!switchOff);

    const notificationRequests = server.sent().filter((sent) => sent.includes('notifications'));
    // Each case expects exactly one notification request: the unsubscribe if the bell was switched
    // off, otherwise the subscribe that follows the add.
    const expected = [
      ...(switchOff ? ['POST /api/city/9/unsubscribe-notifications'] : []),
      ...(followUp ? [followUp] : []),
    ];
    expect(notificationRequests).toEqual(expected);
  });
});
