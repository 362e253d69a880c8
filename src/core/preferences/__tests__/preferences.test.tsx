/*
 * Checks the JSON storage class on its own, then the two preference hooks built around stored
 * choices, against a mocked AsyncStorage whose calls are recorded. Cases that hold for both hooks
 * run from one table, and the later groups cover writing and a changing default. The store
 * outlives a single test, so it is emptied before each one. Reads finish after the first render,
 * which is why most tests wait for `loaded` before they look at the value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  LocalValueStorage,
  PANEL_DISPLAY_KEY,
  PanelDisplay,
  STARTUP_PAGE_KEY,
  StartupPage,
  usePanelDisplayPreference,
  useStartupPagePreference,
} from '..';

let errorLog: jest.SpyInstance;

// The call records are wiped after the store is cleared, and wiping keeps the mocked store's
// behaviour. Tests that count calls or expect none depend on starting from zero.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  errorLog.mockRestore();
});

function renderPanelDisplay() {
  return renderHook(() => usePanelDisplayPreference());
}

/**
 * The default page travels as a prop so that a test can change it with `rerender` on the same
 * mounted hook.
 */
function renderStartupPage(defaultPage = StartupPage.Favorites) {
  return renderHook(({ page }: { page: StartupPage }) => useStartupPagePreference(page), {
    initialProps: { page: defaultPage },
  });
}

describe('LocalValueStorage', () => {
  // Shared by the tests of this group. It holds nothing but its key, so emptying the store is
  // enough to separate them.
  const storage = new LocalValueStorage<{ a: number }>('some.key');

  it('keeps its key', () => {
    expect(storage.key).toBe('some.key');
  });

  it('stores the JSON text of the value and reads it back', async () => {
    await storage.save({ a: 1 });
    expect(await AsyncStorage.getItem('some.key')).toBe('{"a":1}');
    expect(await storage.get()).toEqual({ a: 1 });
  });

  it('reads a missing key or an empty text as null', async () => {
    expect(await storage.get()).toBeNull();
    await AsyncStorage.setItem('some.key', '');
    expect(await storage.get()).toBeNull();
  });

  it('fails on a text that is not JSON', async () => {
    await AsyncStorage.setItem('some.key', 'not json');
    await expect(storage.get()).rejects.toThrow(SyntaxError);
  });

  it('removes its key', async () => {
    await storage.save({ a: 1 });
    await storage.clear();
    expect(await AsyncStorage.getItem('some.key')).toBeNull();
  });
});

// Runs the same cases for both hooks. `fallback` is the default expected, `other` a different
// valid member, and `logs` tells whether the hook reports storage trouble to console.error.
describe.each([
  {
    name: 'usePanelDisplayPreference',
    key: PANEL_DISPLAY_KEY,
    // `current` is a function because `result.current` is replaced on a new render; a value read
    // here would stay at the first one.
    render: () => {
      const hook = renderPanelDisplay();
      return { hook, current: () => hook.result.current.panelDisplay };
    },
    fallback: PanelDisplay.Carousel,
    other: PanelDisplay.List,
    logs: false,
  },
  {
    name: 'useStartupPagePreference',
    key: STARTUP_PAGE_KEY,
    render: () => {
      const hook = renderStartupPage();
      return { hook, current: () => hook.result.current.startupPage };
    },
    fallback: StartupPage.Favorites,
    other: StartupPage.Agenda,
    logs: true,
  },
])('$name', ({ key, render, fallback, other, logs }) => {
  it('gives the default when nothing is stored, and writes nothing', async () => {
    const { hook, current } = render();
    // Holds because the read is asynchronous and cannot have finished when the first render
    // returns.
    expect(hook.result.current.loaded).toBe(false);
    expect(current()).toBe(fallback);
    await waitFor(() => expect(hook.result.current.loaded).toBe(true));
    expect(current()).toBe(fallback);
    // A missing value is not treated as an unexpected one, so there is nothing to clear, and the
    // default is not written back.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
  });

  it('first gives the default, then the stored value', async () => {
    await AsyncStorage.setItem(key, JSON.stringify(other));
    const { hook, current } = render();
    expect(current()).toBe(fallback);
    await waitFor(() => expect(hook.result.current.loaded).toBe(true));
    expect(current()).toBe(other);
  });

  // These texts all parse as JSON, so the read succeeds and the membership check turns them down.
  // For example, `"Grid"` parses to Grid, which neither enum contains, so the key is removed.
  it.each([['"Grid"'], ['3'], ['{"value":"List"}'], ['""']])(
    'clears a stored %s, which names no member, and keeps the default',
    async (text) => {
      await AsyncStorage.setItem(key, text);
      const { hook, current } = render();
      await waitFor(() => expect(hook.result.current.loaded).toBe(true));
      expect(current()).toBe(fallback);
      // The hook does not wait for the removal before it reports `loaded`, so the removal gets a
      // wait of its own.
      await waitFor(() => expect(AsyncStorage.removeItem).toHaveBeenCalledWith(key));
      expect(await AsyncStorage.getItem(key)).toBeNull();
      if (logs) {
        expect(errorLog).toHaveBeenCalledWith(
          'Unexpected startup page value in storage: %o',
          JSON.parse(text),
        );
      } else {
        expect(errorLog).not.toHaveBeenCalled();
      }
    },
  );

  it('leaves a text that is not JSON as it is and keeps the default', async () => {
    // A member's name without the JSON quotes. Parsing fails before the membership check, so this
    // takes the read-failure path, which does not touch the key.
    await AsyncStorage.setItem(key, 'Carousel');
    const { hook, current } = render();
    await waitFor(() => expect(hook.result.current.loaded).toBe(true));
    expect(current()).toBe(fallback);
    expect(await AsyncStorage.getItem(key)).toBe('Carousel');
    expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
    if (logs) expect(errorLog).toHaveBeenCalledWith('Failed to load startup page from storage.');
    else expect(errorLog).not.toHaveBeenCalled();
  });

  it('keeps the default when the store fails to read', async () => {
    // Only the next read fails, which is the one the hook makes when it mounts.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const { hook, current } = render();
    await waitFor(() => expect(hook.result.current.loaded).toBe(true));
    expect(current()).toBe(fallback);
  });
});

describe('writing', () => {
  it('stores the start page as its name in double quotes, then shows it', async () => {
    const { result } = renderStartupPage();
    await waitFor(() => expect(result.current.loaded).toBe(true));
    await act(() => result.current.setStartupPage(StartupPage.Agenda));
    expect(await AsyncStorage.getItem(STARTUP_PAGE_KEY)).toBe('"Agenda"');
    expect(result.current.startupPage).toBe(StartupPage.Agenda);
  });

  it('changes the display mode only once the store has written it', async () => {
    const { result } = renderPanelDisplay();
    await waitFor(() => expect(result.current.loaded).toBe(true));
    let finishWrite: () => void = () => {};
    // Holds the next write open until the test calls `finishWrite`, so the time between the setter
    // call and the finished write can be observed.
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    // Keeps the setter's promise outside act. Awaiting it before the write is released would never
    // end.
    let saving: Promise<void> = Promise.resolve();
    act(() => {
      saving = result.current.setPanelDisplay(PanelDisplay.List);
    });
    expect(result.current.panelDisplay).toBe(PanelDisplay.Carousel);
    // Releases the write and waits for the setter inside act, so the state change that follows the
    // write is applied before the check.
    await act(async () => {
      finishWrite();
      await saving;
    });
    expect(result.current.panelDisplay).toBe(PanelDisplay.List);
  });

  it('keeps the current value when the save fails', async () => {
    const failure = new Error('disk full');
    const panel = renderPanelDisplay();
    const start = renderStartupPage();
    await waitFor(() =>
      expect(panel.result.current.loaded && start.result.current.loaded).toBe(true),
    );
    // Queues two failures, used up in call order: the first by the panel setter, the second by the
    // start page setter. Both hooks must have loaded before this.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);

    // The setter catches the store's error, so this promise fulfils and the failure shows only in
    // the unchanged value.
    await act(() => panel.result.current.setPanelDisplay(PanelDisplay.List));
    expect(panel.result.current.panelDisplay).toBe(PanelDisplay.Carousel);
    expect(errorLog).not.toHaveBeenCalled();

    await act(() => start.result.current.setStartupPage(StartupPage.Agenda));
    expect(start.result.current.startupPage).toBe(StartupPage.Favorites);
    expect(errorLog).toHaveBeenCalledWith('Failed to save startup page to storage.', failure);
  });

  it('does not reach other copies until they are drawn anew', async () => {
    const first = renderPanelDisplay();
    const second = renderPanelDisplay();
    await waitFor(() => expect(second.result.current.loaded).toBe(true));
    // Each mounted hook has its own state and nothing announces a write to the others. The second
    // copy keeps Carousel, while the third reads List from the store as it mounts.
    await act(() => first.result.current.setPanelDisplay(PanelDisplay.List));
    expect(second.result.current.panelDisplay).toBe(PanelDisplay.Carousel);
    const third = renderPanelDisplay();
    await waitFor(() => expect(third.result.current.panelDisplay).toBe(PanelDisplay.List));
  });
});

describe('start page default', () => {
  it('reads again when the given default changes', async () => {
    const { result, rerender } = renderStartupPage(StartupPage.Favorites);
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.startupPage).toBe(StartupPage.Favorites);
    // Nothing is stored, so both reads end in the default of their moment: Favorites first, then
    // Agenda. That makes the two reads counted below.
    rerender({ page: StartupPage.Agenda });
    await waitFor(() => expect(result.current.startupPage).toBe(StartupPage.Agenda));
    expect(AsyncStorage.getItem).toHaveBeenCalledTimes(2);
  });
});
