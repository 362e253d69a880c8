/*
 * Browser tests of the settings screen: the rows it lists under three answers to the version
 * check, what pressing a row does, and how the server judges a version. The screen tests go
 * through `openSettings`, which starts the app and waits for the screen. A backend override or the
 * `window.open` recorder has to be in place before that call, since the app meets them as it
 * starts. One test leaves the browser out and calls the server with `fetch`.
 */
import type { Page } from '@playwright/test';
import { override, requests } from './support/backend';
import { expect, test } from './support/fixtures';
import { pageSettled } from './support/settle';

const HELP = 'Aide';
const PREFERENCES = 'Préférences';
const APP_SETTINGS = "Paramètres de l'application";
const UPDATE = "Mettre à jour l'application";
const SUPPORT = 'Contacter le support';
const VERSION = 'Version 1.0.0 (test)Build n° 1';
const LEGAL = 'Mentions légales et CGU';
const ADMIN = 'Accès administrateur';

/** Records what the app hands to `window.open` instead of opening tabs. */
async function recordWindowOpen(page: Page) {
  // An init script takes effect at the next load, so this must be called before the app opens. The
  // list hangs on `window` because `opened` reads it later from a separate `evaluate` call.
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    Object.assign(window, { __opened: opened });
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);

async function openSettings(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await page.getByTestId('tab-TabSettings').click();
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
}

/**
 * `evaluateAll` reads the rows present at that moment without waiting, so the screen must have
 * settled first. `textContent` joins nested texts without a space, hence `(test)Build` in VERSION.
 */
const rowTexts = (page: Page) =>
  page
    .locator('[data-testid^="settings-"]')
    .evaluateAll((rows) => rows.map((row) => row.textContent));

for (const { answer, spec, rows } of [
  {
    answer: 'up to date',
    spec: undefined,
    rows: [HELP, PREFERENCES, APP_SETTINGS, SUPPORT, VERSION, LEGAL, ADMIN],
  },
  {
    answer: 'outdated',
    spec: { body: { outdated: true } },
    rows: [HELP, PREFERENCES, APP_SETTINGS, UPDATE, SUPPORT, VERSION, LEGAL, ADMIN],
  },
  {
    answer: 'failed',
    spec: { status: 500 },
    rows: [HELP, PREFERENCES, APP_SETTINGS, SUPPORT, VERSION, LEGAL, ADMIN],
  },
]) {
  test(`with a version check ${answer}, the rows come in order with their texts`, async ({
    page,
    openApp,
    backend,
  }) => {
    if (spec) await override(backend.url, { method: 'POST', path: '/api/check-version', ...spec });
    // The wait starts before the app opens and is awaited further down; started after
    // `openSettings`, it could miss an answer that had already come.
    const answered = page.waitForResponse((response) =>
      response.url().endsWith('/api/check-version'),
    );
    await openSettings(page, openApp);
    const checks = () => requests(backend.url, { path: '/api/check-version' });
    // The optional chaining lets the poll go on while no request is recorded yet. A spec without a
    // status, such as the outdated one, expects 200.
    await expect.poll(async () => (await checks())[0]?.status).toBe(spec?.status ?? 200);
    // Whatever the answer, once the page has read it and drawn again, the screen shows it.
    await (await answered).finished();
    await pageSettled(page);
    expect(await rowTexts(page)).toEqual(rows);

    // One check, without a bearer, carrying the app version.
    const sent = await checks();
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].headers.authorization).toBeUndefined();
    expect(sent[0].headers['x-device-app-version']).toBe('1.0.0');
  });
}

test('the server counts versions below 1.0.0, and unreadable ones, as outdated', async ({
  backend,
}) => {
  const check = async (version?: string) => {
    const response = await fetch(`${backend.url}/api/check-version`, {
      method: 'POST',
      headers: version ? { 'X-DEVICE-APP-VERSION': version } : {},
    });
    return ((await response.json()) as { outdated: boolean }).outdated;
  };
  // `Promise.all` keeps the input order, so results match by position: `0.9.12` gives true, `2`
  // gives false, and `undefined` sends no version header and gives true.
  expect(
    await Promise.all(['0.9.12', '1.0.0', '1.0.1', '2', 'beta', undefined].map(check)),
  ).toEqual([true, false, false, false, true, true]);
});

test('the help, support, legal and administrators rows hand their addresses to the browser', async ({
  page,
  openApp,
}) => {
  await recordWindowOpen(page);
  await openSettings(page, openApp);
  for (const id of ['settings-help', 'settings-support', 'settings-legal', 'settings-admin']) {
    await page.getByTestId(id).click();
  }
  await expect
    .poll(() => opened(page))
    .toEqual([
      ['https://www.quorvel.example/astuces-de-saisie', '_blank', 'noopener'],
      ['mailto:support@quorvel.example', '_blank', 'noopener'],
      ['https://www.quorvel.example/mentions-legales', '_blank', 'noopener'],
      ['https://admin.quorvel.example', '_blank', 'noopener'],
    ]);
  // The recorder returns null, as a browser does with `noopener`; the app must not take that for a
  // failed opening.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('in the browser the system settings row says it cannot open them', async ({
  page,
  openApp,
}) => {
  await openSettings(page, openApp);
  await page.getByTestId('settings-app-settings').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Lien indisponible');
  await expect(dialog).toContainText('Ce lien ne peut pas être ouvert.');
});

test('four quick presses on the version row do nothing; the fifth asks for the debug view', async ({
  page,
  openApp,
}) => {
  await openSettings(page, openApp);
  const versionRow = page.getByTestId('settings-version');
  await versionRow.click({ clickCount: 4, delay: 50 });
  // A check for no dialog passes at once, so the page settles first. The four presses still count
  // after that wait: one more click makes five.
  await pageSettled(page);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // The browser has no debug view, and says so.
  await versionRow.click();
  await expect(page.getByRole('alertdialog')).toContainText('Lien indisponible');
});

test('the rows are buttons whose text a click or a drag does not select', async ({
  page,
  openApp,
}) => {
  await openSettings(page, openApp);
  const row = page.getByRole('button', { name: PREFERENCES });
  expect(await row.evaluate((button) => getComputedStyle(button).userSelect)).toBe('none');
});
