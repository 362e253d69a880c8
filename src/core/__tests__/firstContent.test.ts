/* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the module per test */
type FirstContent = typeof import('../firstContent');

/**
 * The module remembers that the content has shown and which tasks wait, so each test needs its own
 * copy.
 */
function fresh(): FirstContent {
  let module: FirstContent | undefined;
  jest.isolateModules(() => {
    module = require('../firstContent') as FirstContent;
  });
  return module!;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('runs the waiting tasks once, in order, after the content has shown and the thread is idle', () => {
  const { afterFirstContent, markFirstContentShown } = fresh();
  const ran: string[] = [];
  afterFirstContent(() => ran.push('reporting'));
  afterFirstContent(() => ran.push('screens'));
  jest.runOnlyPendingTimers();
  // Time passing is not enough: the tasks wait for the signal.
  expect(ran).toEqual([]);

  markFirstContentShown();
  // The signal only schedules the tasks; they do not run inside the caller's own call.
  expect(ran).toEqual([]);
  jest.runOnlyPendingTimers();
  expect(ran).toEqual(['reporting', 'screens']);

  markFirstContentShown();
  // A task added after the signal still runs, while the earlier ones are not repeated.
  afterFirstContent(() => ran.push('late'));
  jest.runOnlyPendingTimers();
  expect(ran).toEqual(['reporting', 'screens', 'late']);
});

it('without a sign card, the tasks run 5 s after the navigator is ready', () => {
  const { afterFirstContent, startFirstContentFallback } = fresh();
  const task = jest.fn();
  afterFirstContent(task);
  startFirstContentFallback();
  // The second call must not add another run.
  startFirstContentFallback();
  jest.advanceTimersByTime(4999);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  // The 5,000 ms are up, but the tasks may need one more timer.
  jest.runOnlyPendingTimers();
  expect(task).toHaveBeenCalledTimes(1);
});

it('a card shown before the fallback leaves nothing for the fallback to do', () => {
  const { afterFirstContent, markFirstContentShown, startFirstContentFallback } = fresh();
  const task = jest.fn();
  afterFirstContent(task);
  startFirstContentFallback();
  markFirstContentShown();
  // Goes well past the 5,000 ms of the fallback, which would show up as a second run.
  jest.advanceTimersByTime(10_000);
  expect(task).toHaveBeenCalledTimes(1);
});
