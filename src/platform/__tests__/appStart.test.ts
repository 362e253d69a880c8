import { afterRuntimes as onPhones } from '../appStart.native';
import { afterRuntimes as onTheWeb } from '../appStart.web';

it('starts the app at once on phones, where the system asks for the root view when the bundle has run', () => {
  const start = jest.fn();
  onPhones(start);
  expect(start).toHaveBeenCalledTimes(1);
});

it('starts the app in a task of its own on the web, once, whatever the timers do', async () => {
  jest.useFakeTimers();
  const start = jest.fn();
  const started = new Promise<void>((resolve) =>
    onTheWeb(() => {
      start();
      resolve();
    }),
  );
  expect(start).not.toHaveBeenCalled();
  await started;
  expect(start).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
