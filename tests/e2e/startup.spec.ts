/*
 * Starts the app against the demo backend and reads the backend's request log to see how the app
 * identifies itself, once after a normal start and once after a push start-up made to fail.
 */
import { expect, test } from './support/fixtures';
import { requests } from './support/backend';

test('the app starts, gets its installation id and makes an authenticated request', async ({
  page,
  openApp,
  backend,
}) => {
  await openApp();
  await expect(page.getByTestId('tab-TabHome')).toBeVisible();

  // The tab is already visible here, so the id has to be stored by then.
  const installationId = await page.evaluate(() =>
    window.localStorage.getItem('quorvel.installationId'),
  );
  expect(installationId).toMatch(/^[0-9a-f-]{36}$/);

  await expect
    .poll(async () => (await requests(backend.url)).filter((r) => r.headers.authorization).length)
    .toBeGreaterThan(0);
  // The log is in order of arrival, so this is the earliest request with a bearer, and it has to
  // carry the stored id.
  const [first] = (await requests(backend.url)).filter((r) => r.headers.authorization);
  expect(first.headers.authorization).toBe(`Bearer ${installationId}`);
  expect(first.headers.accept).toBe('application/vnd.quorvel.api+json;v=1');
  expect(first.headers['x-device-os']).toBe('web');
  expect(first.headers['x-device-app-version']).toBe('1.0.0');
});

test('a failed push start-up still shows the app, and sends no bearer', async ({
  page,
  openApp,
  backend,
}) => {
  await openApp({
    storage: { 'quorvel.push.simulate': JSON.stringify({ fail: 'inAppMessages' }) },
  });
  await expect(page.getByTestId('tab-TabHome')).toBeVisible();
  // The id is known, but the identity never became ready: nothing goes out with a bearer.
  await page.waitForTimeout(1500);
  // Requests without the header may be in the log; only those with one would fail the test.
  expect((await requests(backend.url)).filter((r) => r.headers.authorization)).toEqual([]);
});
