/*
 * Drives the popup that asks for a private entity's code through the web app, and checks both what
 * the page shows and what the backend received. Except for the last test, which opens the private
 * entity by link, the tests start from the grid, where pressing the entity's card brings up the
 * popup. Code entry then sends a PUT, which codesSent reads back from the backend's request log.
 */
import type { Page } from '@playwright/test';
import { DEMO, override, requests } from './support/backend';
import { expect, test } from './support/fixtures';

const PRIVATE = DEMO.privateEntity;
/** The card of Villeneuve-sur-Lot's grid that stands for the private entity. */
const PRIVATE_CARD = 'module-card-5008';

/**
 * Not filtered by visibility, so a count of 0 proves that the popup has left the page, not merely
 * that it is hidden.
 */
const popup = (page: Page) => page.getByTestId('access-code-popup');
/**
 * Counts only elements on show: a screen that stays in the page but is hidden counts as 0.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Opens Villeneuve-sur-Lot on its grid and presses the card of the private entity. */
async function pressPrivateCard(page: Page, openApp: (options: { link: string }) => Promise<void>) {
  await openApp({ link: `quorvel:/city/${DEMO.entities.villeneuve}` });
  await visible(page, PRIVATE_CARD).click();
}

/**
 * Sends one key at a time, so the field's own handling runs for each character, as it does under a
 * real keyboard.
 */
const typeCode = (page: Page, code: string) =>
  page.getByTestId('access-code-input').pressSequentially(code);

/**
 * The bodies of the code requests in the order the log gives them. Comparing the whole list also
 * catches a code sent twice.
 */
const codesSent = async (baseUrl: string) =>
  (await requests(baseUrl, { method: 'PUT', path: `/api/entity/${PRIVATE.id}/access` })).map(
    ({ body }) => body,
  );

test('a private entity asks for its code before it opens', async ({ page, openApp, backend }) => {
  await pressPrivateCard(page, openApp);
  await expect(popup(page)).toBeVisible();
  await expect(popup(page)).toContainText('Amicale des sapeurs-pompiers de Villeneuve');
  await expect(page.getByTestId('access-code-input')).toBeFocused();
  await expect(visible(page, 'screen-Entity')).toHaveCount(0);
  // One press of the card makes exactly one access check.
  expect(
    await requests(backend.url, { method: 'GET', path: `/api-v2/entities/${PRIVATE.id}/access` }),
  ).toHaveLength(1);
});

test('a wrong code shows the error and keeps the popup; the right code opens the entity', async ({
  page,
  openApp,
  backend,
}) => {
  await pressPrivateCard(page, openApp);
  await typeCode(page, '111111');
  await expect(page.getByTestId('access-code-error')).toBeVisible();
  await expect(popup(page)).toBeVisible();
  await expect(page.getByTestId('access-code-input')).toHaveValue('111111');
  // The refusal is announced, and the field it describes takes the focus again.
  await expect(page.getByTestId('access-code-error')).toHaveRole('alert');
  const input = page.getByTestId('access-code-input');
  await expect(input).toBeFocused();
  await expect(input).toHaveAttribute('aria-invalid', 'true');
  await expect(input).toHaveAccessibleDescription(
    await page.getByTestId('access-code-error').innerText(),
  );

  // The caret stays at the end of the code, so the user rubs it out from there.
  for (let digit = 0; digit < 6; digit += 1) {
    // The six presses match the six digits of 111111. With the caret at the start, Backspace would
    // remove nothing and the field would not end up empty.
    await page.getByTestId('access-code-input').press('Backspace');
  }
  await expect(page.getByTestId('access-code-input')).toHaveValue('');
  // No button is pressed here: a complete code is sent on its own, as 111111 was above, whereas
  // the shorter 4829 further down waits for the button.
  await typeCode(page, PRIVATE.code);
  await expect(popup(page)).toHaveCount(0);
  await expect(visible(page, 'screen-Entity')).toBeVisible();
  expect(await codesSent(backend.url)).toEqual([{ code: '111111' }, { code: PRIVATE.code }]);
});

test('digits typed while the popup is still fading in all reach the code field', async ({
  page,
  openApp,
  backend,
}) => {
  // The fade stands still, so the popup never finishes opening.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  // Rate 0 freezes the page's animations, so this must come before the press that opens the popup.
  // The DevTools session needs Chromium.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  await pressPrivateCard(page, openApp);
  await expect(page.getByTestId('access-code-input')).toBeFocused();
  // Types into whatever holds the focus instead of naming the field, so digits would be lost if
  // the focus were elsewhere.
  await page.keyboard.type(PRIVATE.code);
  await expect.poll(() => codesSent(backend.url)).toEqual([{ code: PRIVATE.code }]);
});

test('the code field takes digits only, six at most, and the button sends what was typed', async ({
  page,
  openApp,
  backend,
}) => {
  await pressPrivateCard(page, openApp);
  // Of the seven characters, the letter, the hyphen and the space are dropped, which leaves 4829.
  await typeCode(page, '4a8-2 9');
  await expect(page.getByTestId('access-code-input')).toHaveValue('4829');
  expect(await codesSent(backend.url)).toEqual([]);

  await page.getByTestId('access-code-submit').click();
  await expect(page.getByTestId('access-code-error')).toBeVisible();
  expect(await codesSent(backend.url)).toEqual([{ code: '4829' }]);
});

test('cancelling leaves the previous screen', async ({ page, openApp, backend }) => {
  await pressPrivateCard(page, openApp);
  await typeCode(page, '000000');
  await expect(page.getByTestId('access-code-error')).toBeVisible();

  await page.getByTestId('access-code-close').click();
  await expect(popup(page)).toHaveCount(0);
  await expect(visible(page, 'screen-EntityModules')).toBeVisible();
  await expect(visible(page, 'screen-Entity')).toHaveCount(0);
  expect(await codesSent(backend.url)).toEqual([{ code: '000000' }]);

  // The next opening starts with an empty field and no error.
  await visible(page, PRIVATE_CARD).click();
  await expect(page.getByTestId('access-code-input')).toHaveValue('');
  await expect(page.getByTestId('access-code-error')).toHaveCount(0);
});

test('a failed check shows the French alert and opens nothing', async ({
  page,
  openApp,
  backend,
}) => {
  // Set before the press, because the press is what sends the access check.
  await override(backend.url, { path: `/api-v2/entities/${PRIVATE.id}/access`, status: 500 });
  await pressPrivateCard(page, openApp);
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Erreur');
  await expect(alert).toContainText(
    "Une erreur s'est produite lors de la vérification de l'accès.",
  );
  await expect(popup(page)).toHaveCount(0);
  await expect(visible(page, 'screen-EntityModules')).toBeVisible();
});

test('the signs screen of a private entity asks for its code; cancelling goes back to the list', async ({
  page,
  openApp,
}) => {
  await openApp({ link: `quorvel:/city/${PRIVATE.id}` });
  await expect(popup(page)).toBeVisible();
  // A click lands on the centre by default; this point near the corner presses the layer beside
  // the popup.
  await page.getByTestId('access-code-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(popup(page)).toHaveCount(0);
  await expect(visible(page, 'screen-Favorites')).toBeVisible();
});
