/*
 * Checks when `useEventsAroundMe` asks the server and when it stays with what it has. The hook
 * runs under a real query client and a hand-made location context, and `moveTo` plays the device
 * changing place. The tests then compare the latitudes in the requested addresses, which show both
 * how often and for which position the hook asked. `status` and the query client are set anew
 * before each test.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { jsonResponse, mockFetch, type FetchMock } from '../../../../test-utils/fetch';
import { createQueryClient } from '../../../api/queryClient';
import {
  GeoLocationContext,
  type GeoLocationContextValue,
} from '../../../position/GeoLocationProvider';
import type { GeoCoordinates, GeoPosition } from '../../../position/types';
import { EVENTS_STALE_TIME_MS, useEventsAroundMe } from '../agenda';

jest.mock('../../../../platform/push', () => ({ pushService: {} }));
jest.mock('../../../errorReporting');

jest.mock('../../../api/ApiClientProvider');

/**
 * The two places differ in latitude, which is all that `asked` reads from a request.
 */
const HERE: GeoCoordinates = { latitude: 44.4081, longitude: 0.7047, accuracy: 20 };
const THERE: GeoCoordinates = { latitude: 50.4674, longitude: 4.8718, accuracy: 20 };
const EVENT = {
  id: 7,
  title: 'Marché de nuit',
  entity: { name: 'Villeneuve-sur-Lot' },
  categoryId: 2,
  startDate: 1741780800000,
  sharedSign: { id: 1003, entityId: 101 },
};

/**
 * Read at each request, so a test can let the first one fail and the next succeed.
 */
let status: number;
let fetchMock: FetchMock;
let queryClient: QueryClient;

const positionAt = (coords: GeoCoordinates): GeoPosition => ({ coords, timestamp: 1 });
/**
 * Without a location the service is neither permitted nor ready, so one argument sets the whole
 * state.
 */
const geo = (location: GeoPosition | null): GeoLocationContextValue => ({
  location,
  loading: false,
  hasPermission: location !== null,
  ready: location !== null,
  load: () => Promise.resolve(undefined),
});

/** The latitudes asked for, in order. */
const asked = () =>
  fetchMock.mock.calls.map(([url]) => /latitude%5D=([^&]+)/.exec(url)?.[1] ?? url);

/**
 * `wrapper` reads `value` at each render. `moveTo` therefore changes the variable first and
 * renders again after it, which hands the new position to the hook.
 */
function renderAround(location: GeoPosition | null) {
  let value = geo(location);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <GeoLocationContext.Provider value={value}>{children}</GeoLocationContext.Provider>
    </QueryClientProvider>
  );
  const view = renderHook(() => useEventsAroundMe(30), { wrapper });
  return {
    ...view,
    moveTo(next: GeoPosition) {
      value = geo(next);
      view.rerender({});
    },
  };
}

beforeEach(() => {
  status = 200;
  fetchMock = mockFetch(() => jsonResponse(status, [EVENT]));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Without retries, the 503 in the failure test reaches `error` after one request, which also
  // keeps the request counts exact.
  queryClient = createQueryClient({ retry: 0 });
});

afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

it('asks nothing without a position, then loads at the first known one', async () => {
  const view = renderAround(null);
  // Having no position is neither loading nor an error; the list is simply empty.
  expect(view.result.current).toMatchObject({ events: [], loading: false, ready: false });
  expect(fetchMock).not.toHaveBeenCalled();

  view.moveTo(positionAt(HERE));
  await waitFor(() => expect(view.result.current.events).toHaveLength(1));
  expect(view.result.current.events[0].startDate).toEqual(new Date(EVENT.startDate));
  expect(asked()).toEqual(['44.4081']);
});

it('follows the device only through reload', async () => {
  const view = renderAround(positionAt(HERE));
  await waitFor(() => expect(view.result.current.events).toHaveLength(1));

  // The move alone changes what the hook knows, not what it asks for. `reload` without an argument
  // then takes the latest position.
  view.moveTo(positionAt(THERE));
  expect(asked()).toEqual(['44.4081']);

  act(() => view.result.current.reload());
  await waitFor(() => expect(asked()).toEqual(['44.4081', '50.4674']));
});

it('keeps a fresh entry at an unchanged position, and asks again once it is stale', async () => {
  const view = renderAround(positionAt(HERE));
  await waitFor(() => expect(view.result.current.events).toHaveLength(1));

  // The copy is a new object with equal values. Query keys are compared by content, so it still
  // means the same entry.
  act(() => view.result.current.reload({ ...HERE }));
  // Gives pending promise work a turn before the requests are counted.
  await act(() => Promise.resolve());
  expect(asked()).toHaveLength(1);

  // One millisecond past the stale time of 300000 ms, just enough for the entry to count as stale.
  const dayOld = Date.now() - EVENTS_STALE_TIME_MS - 1;
  act(() => {
    // Backdates the entry in the cache instead of moving the clock. The key must equal the one
    // from `agendaKeys.events`, or another entry would be changed.
    queryClient.setQueryData(['events', HERE, 30], [], { updatedAt: dayOld });
  });
  act(() => view.result.current.reload({ ...HERE }));
  await waitFor(() => expect(asked()).toHaveLength(2));
});

it('asks again at an unchanged position after a failure, and shows the events then', async () => {
  status = 503;
  const view = renderAround(positionAt(HERE));
  await waitFor(() => expect(view.result.current.error).toBe(true));
  expect(view.result.current.events).toEqual([]);

  status = 200;
  // The key does not change, so setting the position again starts no fetch; the refetch of stale
  // entries in `reload` has to do it.
  act(() => view.result.current.reload({ ...HERE }));
  await waitFor(() => expect(view.result.current.events).toHaveLength(1));
  expect(view.result.current.error).toBe(false);
  expect(asked()).toHaveLength(2);
});

it('treats another reading of the same place as another entry', async () => {
  const view = renderAround(positionAt(HERE));
  await waitFor(() => expect(view.result.current.events).toHaveLength(1));
  // The whole position is part of the key, accuracy included, so 35 instead of 20 at the same
  // coordinates leads to a second request.
  act(() => view.result.current.reload({ ...HERE, accuracy: 35 }));
  await waitFor(() => expect(asked()).toHaveLength(2));
});
