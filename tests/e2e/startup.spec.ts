/*
 * Checks the identity the app sends from its first start: the installation id it stores is also
 * its bearer token, and no bearer goes out when the push start-up fails. Console and request
 * listeners are attached before openApp so that nothing from the launch is missed.
 */
import { requests } from './support/backend';
import { expect, test } from './support/fixtures';
import { pageSettled } from './support/settle';

test('the app starts quietly, gets its installation id and makes an authenticated request', async ({
  page,
  openApp,
  backend,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });

  await openApp();
  await expect(page.getByTestId('tab-TabHome')).toBeVisible();

  const installationId = await page.evaluate(() =>
    window.localStorage.getItem('quorvel.installationId'),
  );
  expect(installationId).toMatch(/^[0-9a-f-]{36}$/);

  // The tab can show before any authenticated request has arrived, so the log is polled first;
  // otherwise `first` could be undefined.
  await expect
    .poll(async () => (await requests(backend.url)).filter((r) => r.headers.authorization).length)
    .toBeGreaterThan(0);
  const [first] = (await requests(backend.url)).filter((r) => r.headers.authorization);
  expect(first.headers.authorization).toBe(`Bearer ${installationId}`);
  expect(first.headers.accept).toBe('application/vnd.quorvel.api+json;v=1');
  expect(first.headers['x-device-os']).toBe('web');
  expect(first.headers['x-device-app-version']).toBe('1.0.0');
  await pageSettled(page);
  expect(errors).toEqual([]);
});

test('a failed push start-up still shows the app, and sends no bearer', async ({
  page,
  openApp,
  backend,
}) => {
  const withBearer: string[] = [];
  page.on('request', (request) => {
    if (request.headers().authorization) withBearer.push(request.url());
  });
  // Installed before the app loads, so that its timers run on this clock and ten seconds can pass
  // without waiting for them.
  await page.clock.install();
  await openApp({
    storage: { 'quorvel.push.simulate': JSON.stringify({ fail: 'inAppMessages' }) },
  });
  await expect(page.getByTestId('tab-TabHome')).toBeVisible();
  // The id is known, but the identity never became ready: nothing goes out with a bearer, even
  // long after the start.
  await page.clock.runFor(10_000);
  await pageSettled(page);
  // Checked on both sides: the browser's list covers requests to any address, the log what reached
  // the backend.
  expect(withBearer).toEqual([]);
  expect((await requests(backend.url)).filter((r) => r.headers.authorization)).toEqual([]);
});
