/*
 * Drives the visit counter through a stack navigator and the real provider, with the store prompt
 * mocked and time faked. Each test seeds AsyncStorage if it needs earlier counters, renders, moves
 * the clock or the navigation, then reads the result back from storage. What is checked is
 * therefore what was saved, not what the provider holds in memory. Seeding has to come before the
 * render, because the provider reads the store when it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { requestStoreReview } from '../../../platform/storeReview';
import { InAppReviewProvider } from '../InAppReviewProvider';
import { REVIEW_STORAGE_KEY, type ReviewRecord } from '../reviewRecord';
import { useTrackScreenForReview } from '../useTrackScreenForReview';

// The first test draws a stack navigator, whose modules load when first drawn: on a cold transform
// cache or a busy machine that alone can take over 5 s. The visits themselves run on fake timers.
jest.setTimeout(20_000);

// The shared set-up hands the safe-area mock over without unwrapping its default export.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Resolves without showing anything, so the tests can count the asks; one test makes a single call
// reject instead.
jest.mock('../../../platform/storeReview', () => ({
  requestStoreReview: jest.fn(() => Promise.resolve()),
}));

type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

/**
 * Both routes draw this component, so moving between them ends one focus and begins another.
 */
function CountedScreen() {
  useTrackScreenForReview();
  return null;
}

/**
 * Advancing by 0 ms lets the storage read and the effects that follow it settle, without using up
 * any of the first screen's 300 ms.
 */
async function renderApp() {
  render(
    <InAppReviewProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={CountedScreen} />
          <Stack.Screen name="Second" component={CountedScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </InAppReviewProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
}

async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Gives null when nothing has been written under the key.
 */
async function stored(): Promise<ReviewRecord> {
  return JSON.parse((await AsyncStorage.getItem(REVIEW_STORAGE_KEY)) ?? 'null') as ReviewRecord;
}

let info: jest.SpyInstance;
let error: jest.SpyInstance;

// The fake clock must be in place before a render, or the visit timer would run in real time.
// Clearing the mocks resets their recorded calls but keeps their implementations.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  info.mockRestore();
  error.mockRestore();
  jest.useRealTimers();
});

it('counts one visit per focus of 300 ms, and a focused screen never counts again by itself', async () => {
  await renderApp();
  // One millisecond short of the delay. The 0 read here is the initial record, which the provider
  // saved once its read had settled.
  await wait(299);
  expect((await stored()).interactionsCount).toBe(0);
  await wait(1);
  expect((await stored()).interactionsCount).toBe(1);

  // The count changed the record; that alone must not start another visit.
  await wait(5000);
  expect((await stored()).interactionsCount).toBe(1);
});

it('drops focuses shorter than 300 ms, so quick switches count one visit', async () => {
  await renderApp();
  // Each switch comes 100 ms into a focus, and losing focus clears that screen's timer. Back on
  // the first screen the delay starts afresh, so after 100 + 100 + 299 ms nothing has counted, and
  // one more millisecond completes the only full visit.
  await wait(100);
  act(() => navigation.navigate('Second'));
  await wait(100);
  act(() => navigation.goBack());
  await wait(299);
  expect((await stored()).interactionsCount).toBe(0);
  await wait(1);
  expect((await stored()).interactionsCount).toBe(1);
});

it('does not ask on the 50th visit, asks on the 51st and starts counting again', async () => {
  await AsyncStorage.setItem(
    REVIEW_STORAGE_KEY,
    JSON.stringify({ interactionsCount: 49, favoritesCount: 1, lastAskedDate: null }),
  );
  await renderApp();
  await wait(300);
  // Whether to ask is decided before the visit is added: this visit still sees 49, below the
  // minimum of 50, and then stores 50.
  expect(await stored()).toEqual({ interactionsCount: 50, favoritesCount: 1, lastAskedDate: null });
  expect(requestStoreReview).not.toHaveBeenCalled();

  act(() => navigation.navigate('Second'));
  await wait(300);
  const after = await stored();
  // This visit sees 50 and is due. It first raises the count to 51, then marking the ask sets it
  // back to 0 and leaves the favourites alone.
  expect(after.interactionsCount).toBe(0);
  expect(after.favoritesCount).toBe(1);
  // The fake clock also drives Date and stands still between waits, so the ask made at the end of
  // the 300 ms carries exactly the time read here.
  expect(after.lastAskedDate).toBe(new Date().toISOString());
  expect(info).toHaveBeenCalledWith('[InAppReview] Would trigger review now');
  expect(requestStoreReview).toHaveBeenCalledTimes(1);
});

it('writes nothing until the stored counters are read, then counts on from them', async () => {
  const saved = JSON.stringify({ interactionsCount: 49, favoritesCount: 1, lastAskedDate: null });
  await AsyncStorage.setItem(REVIEW_STORAGE_KEY, saved);
  // Assigned when the provider calls getItem during the render, which is why it is declared
  // without a value. Only that first read is held back; the reads made by stored() go through as
  // usual.
  let read!: (text: string) => void;
  jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementationOnce(() => new Promise<string | null>((resolve) => (read = resolve)));
  await renderApp();
  await wait(300);
  // The visit has passed its 300 ms, but the read is still pending, so the changed record must not
  // reach the store.
  expect(await stored()).toEqual(JSON.parse(saved));

  // Letting the read finish puts the saved 49 into the state and opens the way for saving; the
  // next visit then adds to it.
  await act(async () => read(saved));
  act(() => navigation.navigate('Second'));
  await wait(300);
  expect((await stored()).interactionsCount).toBeGreaterThanOrEqual(50);
});

it('never asks while no favourite is known to the counters', async () => {
  // 80 visits are well over the minimum of 50, so the missing favourite is all that holds the ask
  // back.
  await AsyncStorage.setItem(
    REVIEW_STORAGE_KEY,
    JSON.stringify({ interactionsCount: 80, favoritesCount: 0, lastAskedDate: null }),
  );
  await renderApp();
  await wait(300);
  expect((await stored()).interactionsCount).toBe(81);
  expect(requestStoreReview).not.toHaveBeenCalled();
});

it('logs a failed prompt and keeps the ask recorded', async () => {
  // Only the next prompt rejects. The ask is marked before the prompt is awaited, so the failure
  // is logged and the date stays.
  jest.mocked(requestStoreReview).mockRejectedValueOnce(new Error('store unavailable'));
  await AsyncStorage.setItem(
    REVIEW_STORAGE_KEY,
    JSON.stringify({ interactionsCount: 50, favoritesCount: 1, lastAskedDate: null }),
  );
  await renderApp();
  await wait(300);
  expect(error).toHaveBeenCalledWith('[InAppReview] Failed to request review:', expect.any(Error));
  expect((await stored()).lastAskedDate).not.toBeNull();
});

// The first text fails in JSON.parse; the other three are valid JSON but a number, null and an
// array, which the parser refuses as records. Both kinds end in the same logged error.
it.each(['not json', '7', 'null', '["a"]'])(
  'starts from zero and writes over a stored %s at once',
  async (text) => {
    await AsyncStorage.setItem(REVIEW_STORAGE_KEY, text);
    // No time passes after the render, so no visit is counted: the zeros below come from the save
    // that follows the failed read.
    await renderApp();
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('[InAppReview] Failed to load data:', expect.any(Error));
    expect(await stored()).toEqual({
      interactionsCount: 0,
      favoritesCount: 0,
      lastAskedDate: null,
    });
  },
);
