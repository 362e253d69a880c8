/*
 * Drives the idea form of one demo module and checks it from two sides: what the screen shows and
 * which POSTs the backend logged. Before each test the browser's window opener is replaced, then
 * the city is opened by link, its module card clicked and the form awaited. Tests fill the fields,
 * press send and read either a field error or the result screen. The backend's log tells a send
 * that was held back from one that went out. Texts are expected in French, except in the last
 * group, which runs under an English locale.
 */
import type { Page } from '@playwright/test';
import { DEMO, override, requests } from './support/backend';
import { expect, test } from './support/fixtures';
import { typeRightAfterFocus } from './support/typing';

const VILLENEUVE = DEMO.entities.villeneuve;
const IDEA_BOX = 5012;
const IDEA = 'Un banc à l’ombre près de l’école';
const EMAIL = 'marie.curie@exemple.fr';

/**
 * Playwright refuses to act on a locator that matches several elements, so hidden elements sharing
 * the test id are filtered out first.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const ideaPosts = (backendUrl: string) =>
  requests(backendUrl, { method: 'POST', path: '/api/ideas' });

/** Records what the app hands to the browser's window opener. */
async function recordWindowOpen(page: Page) {
  // Init scripts run in each new document before the page's own scripts, so this must be
  // registered before the app is opened. A reload would start again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    // Nothing really opens: the address is kept as text, and null is what a browser returns when
    // it opens no window.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

async function openIdeaBox(page: Page, openApp: (options: { link: string }) => Promise<void>) {
  await openApp({ link: `quorvel:/city/${VILLENEUVE}` });
  await visible(page, `module-card-${IDEA_BOX}`).click();
  await expect(visible(page, 'bai-form')).toBeVisible();
}

/**
 * Called without options, this gives a form that can be sent. A test overrides just the field it
 * is about, and an empty name leaves the optional field untouched. The terms box is ticked last,
 * and pressing send is left to the caller.
 */
async function fill(page: Page, { idea = IDEA, email = EMAIL, name = '' } = {}) {
  await visible(page, 'bai-idea').fill(idea);
  await visible(page, 'bai-email').fill(email);
  if (name) await visible(page, 'bai-full-name').fill(name);
  await visible(page, 'bai-gcu').getByRole('checkbox').check();
}

// The opener has to be replaced first, since it takes effect when a document loads and openIdeaBox
// loads the app.
test.beforeEach(async ({ page, openApp }) => {
  await recordWindowOpen(page);
  await openIdeaBox(page, openApp);
});

test('the form shows its intro, its labels in French and no send before it is filled', async ({
  page,
  backend,
}) => {
  const form = visible(page, 'screen-ModulesTunnel');
  await expect(form.getByText('Une idée pour votre ville ? Partagez-la avec nous.')).toBeVisible();
  await expect(form.getByText('Votre idée *')).toBeVisible();
  await expect(form.getByText('Email *')).toBeVisible();
  await expect(form.getByText('Prénom et nom (facultatif)')).toBeVisible();
  await expect(visible(page, 'bai-submit')).toBeDisabled();

  // A normal click would wait for the disabled button to become enabled and time out; force sends
  // the press anyway, to show that it does nothing.
  await visible(page, 'bai-submit').click({ force: true });
  // Accepting the terms is not enough while the idea and the e-mail are still empty.
  await visible(page, 'bai-gcu').getByRole('checkbox').check();
  await expect(visible(page, 'bai-submit')).toBeDisabled();
  await visible(page, 'bai-submit').click({ force: true });
  expect(await ideaPosts(backend.url)).toEqual([]);
});

test('an invalid e-mail shows its message and keeps the button off until it is edited', async ({
  page,
  backend,
}) => {
  await fill(page, { email: 'marie@exemple' });
  // This click waits for an enabled button, so a malformed address does not block the first press:
  // the address is judged when sending.
  await visible(page, 'bai-submit').click();

  await expect(visible(page, 'bai-email-error')).toHaveText('Doit être un email valide');
  await expect(visible(page, 'bai-submit')).toBeDisabled();
  // Editing alone removes the message and frees the button, with no second press. The log is still
  // empty at the end because the only press was refused.
  await visible(page, 'bai-email').fill(EMAIL);
  await expect(visible(page, 'bai-email-error')).toHaveCount(0);
  await expect(visible(page, 'bai-submit')).toBeEnabled();
  expect(await ideaPosts(backend.url)).toEqual([]);
});

test('a send that fails its checks leads the focus to the field in error, which its message describes', async ({
  page,
}) => {
  await fill(page, { email: 'marie@exemple' });
  const email = visible(page, 'bai-email');
  // Before any send the bad address is not yet marked as wrong.
  await expect(email).toHaveAttribute('aria-invalid', 'false');
  // The keyboard route puts the focus on the button first, so finding it on the e-mail field
  // afterwards proves that the app moved it.
  await visible(page, 'bai-submit').focus();
  await page.keyboard.press('Enter');

  await expect(email).toBeFocused();
  await expect(email).toBeInViewport();
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  const message = visible(page, 'bai-email-error');
  await expect(message).toHaveRole('alert');
  await expect(email).toHaveAccessibleDescription('Doit être un email valide');
  // The valid field must stay unmarked and carry no description, so the message belongs to the
  // e-mail field alone.
  await expect(visible(page, 'bai-idea')).toHaveAttribute('aria-invalid', 'false');
  await expect(visible(page, 'bai-idea')).not.toHaveAttribute('aria-describedby');
});

test('the terms box is required, and its pages open also while it is unticked', async ({
  page,
}) => {
  await visible(page, 'bai-idea').fill(IDEA);
  await visible(page, 'bai-email').fill(EMAIL);
  // Both required texts are in by now, so the unticked box is the one thing left that keeps the
  // button off.
  await expect(visible(page, 'bai-submit')).toBeDisabled();
  const box = visible(page, 'bai-gcu').getByRole('checkbox');
  await box.check();
  await expect(visible(page, 'bai-submit')).toBeEnabled();
  await box.uncheck();
  await expect(visible(page, 'bai-submit')).toBeDisabled();

  await visible(page, 'gcu-terms-link').click();
  await visible(page, 'gcu-privacy-link').click();
  // Polling allows for links that open a moment after the click. The exact list also proves that
  // each link opened once, in the order pressed.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual([
      'https://www.quorvel.example/cgu/',
      'https://www.quorvel.example/mentions-legales-et-politiques-confidentialite/',
    ]);
});

test('every character typed right after focusing a field stays', async ({ page }) => {
  // The page's timers must be under the test's control before the first field gets the focus.
  await page.clock.install();
  for (const [testId, first, rest] of [
    ['bai-idea', 'Un banc', ' à l’ombre'],
    ['bai-email', 'jean', '.dupont@exemple.fr'],
    ['bai-full-name', 'Jean', ' Dupont'],
  ]) {
    expect(await typeRightAfterFocus(page, visible(page, testId), first, rest), testId).toBe(
      first + rest,
    );
  }
  // A field that holds text still selects it all on focus: the typing replaces it.
  expect(await typeRightAfterFocus(page, visible(page, 'bai-idea'), 'Un', ' parc')).toBe('Un parc');
});

test('the idea field stops at 1000 characters', async ({ page }) => {
  const field = visible(page, 'bai-idea');
  // 998 characters leave room for two more: of 'bcd', the b and the c become numbers 999 and 1000,
  // and the d is dropped.
  await field.fill('a'.repeat(998));
  // A focused field selects its whole text: move to its end before typing on.
  await field.press('ControlOrMeta+End');
  await page.keyboard.type('bcd');
  await expect(field).toHaveValue(`${'a'.repeat(998)}bc`);
});

test('a valid send posts the fields as typed and shows the thanks with its bold text', async ({
  page,
  backend,
}) => {
  // The spaces around the idea show that it is posted untrimmed.
  await fill(page, { idea: `  ${IDEA}  ` });
  await visible(page, 'bai-submit').click();

  const result = visible(page, 'screen-ModuleAlert');
  await expect(result).toBeVisible();
  // The exact match needs an element holding this phrase and nothing else, so the bold part must
  // be an element of its own for the font check to mean anything.
  const thanks = result.getByText('Merci pour votre idée !', { exact: true });
  await expect(thanks).toBeVisible();
  await expect(thanks).toHaveCSS('font-family', /Poppins-Bold/);
  await expect(result.getByText(/Elle a bien été transmise à votre commune/)).toBeVisible();
  await expect(result.getByText('vous ne recevrez pas forcément de réponse')).toHaveCSS(
    'font-family',
    /Poppins-Bold/,
  );

  const posts = await ideaPosts(backend.url);
  expect(posts).toHaveLength(1);
  // The whole body is compared: a name left out is sent as an empty string, not omitted, and an
  // additional field with a value would fail.
  expect(posts[0].body).toEqual({
    ideaText: `  ${IDEA}  `,
    emailCreator: EMAIL,
    nameCreator: '',
    module: IDEA_BOX,
    hasAcceptedCgu: true,
  });
  expect(posts[0].headers.authorization).toMatch(/^Bearer .+/);
  expect(posts[0].status).toBe(201);

  await result.getByRole('button', { name: 'Retour à la commune' }).click();
  await expect(visible(page, 'screen-EntityModules')).toBeVisible();
});

test('a failing send shows the failure, and going back finds the form as it was', async ({
  page,
  backend,
}) => {
  // Only the first POST gets the 503; the override is then used up and the second send reaches the
  // normal answer.
  await override(backend.url, { method: 'POST', path: '/api/ideas', status: 503, times: 1 });
  await fill(page, { name: 'Marie Curie' });
  await visible(page, 'bai-submit').click();

  const result = visible(page, 'screen-ModuleAlert');
  await expect(result.getByText(/Votre idée n'a pas pu être envoyée/)).toBeVisible();
  await expect(result.getByRole('button', { name: 'Retour', exact: true })).toBeVisible();

  await visible(page, 'header-back').click();
  await expect(visible(page, 'bai-idea')).toHaveValue(IDEA);
  await expect(visible(page, 'bai-email')).toHaveValue(EMAIL);
  await expect(visible(page, 'bai-full-name')).toHaveValue('Marie Curie');
  await expect(visible(page, 'bai-gcu').getByRole('checkbox')).toBeChecked();

  // The same form sends again, once, now that the server answers.
  await visible(page, 'bai-submit').click();
  await expect(
    visible(page, 'screen-ModuleAlert').getByText('Merci pour votre idée !'),
  ).toBeVisible();
  // Exactly two entries in this order: an automatic retry by the app would have added another.
  expect((await ideaPosts(backend.url)).map(({ status }) => status)).toEqual([503, 201]);
});

test.describe('in English', () => {
  // The outer beforeEach still runs for this group, so the app is already opened under this
  // locale.
  test.use({ locale: 'en-GB' });

  test('the e-mail message is in English', async ({ page }) => {
    await expect(visible(page, 'screen-ModulesTunnel').getByText('Your idea *')).toBeVisible();
    // The space makes this address invalid in another way than the missing domain ending used
    // above.
    await fill(page, { email: 'marie curie@exemple.fr' });
    await visible(page, 'bai-submit').click();
    await expect(visible(page, 'bai-email-error')).toHaveText('Must be a valid email');
  });
});
