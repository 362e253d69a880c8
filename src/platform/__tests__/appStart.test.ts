import { afterRuntimes as onPhones } from '../appStart.native';
import { afterRuntimes as onTheWeb } from '../appStart.web';

/** Steps that log their runs, each also queueing a microtask that logs when it has run. */
function loggingSteps(log: string[], names: readonly string[]): (() => void)[] {
  return names.map((name) => () => {
    log.push(name);
    void Promise.resolve().then(() => log.push(`${name} settled`));
  });
}

it('runs the start steps at once and in order on phones, where the system asks for the root view when the bundle has run', () => {
  const log: string[] = [];
  onPhones(loggingSteps(log, ['libraries', 'app']));
  expect(log).toEqual(['libraries', 'app']);
});

it('runs each start step once on the web, in order, each in a task of its own after the current one, whatever the timers do', async () => {
  jest.useFakeTimers();
  const log: string[] = [];
  const steps = loggingSteps(log, ['libraries', 'navigation', 'app']);
  const done = new Promise<void>((resolve) => steps.push(resolve));
  onTheWeb(steps);
  expect(log).toEqual([]);
  await done;
  // A microtask queued by a step runs before the next step: the steps are not one task.
  expect(log).toEqual([
    'libraries',
    'libraries settled',
    'navigation',
    'navigation settled',
    'app',
    'app settled',
  ]);
  jest.useRealTimers();
});
