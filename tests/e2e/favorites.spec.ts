/*
 * Drives adding, removing and muting a favourite through the page, and checks each outcome against
 * the requests and installation state that the backend recorded. Server overrides and seeded
 * favourites are put in place before the app opens, under the same installation id that the app is
 * given in its storage. Two brakes separate what the user sees from what the server knows: a
 * delayed answer to the add, and an animation rate of 0 that freezes the heart or the bell
 * mid-flow. Frozen flows go on once the rate is back at 1. The last two tests turn to the order
 * and nesting of the rows in the list.
 */
import type { Page } from '@playwright/test';
import { animationRate, animationsIn } from './support/animations';
import { DEMO, installationState, override, requests, seedInstallation } from './support/backend';
import { expect, test } from './support/fixtures';
import { pageSettled } from './support/settle';

const INSTALLATION = 'e2e-favourites';
/**
 * Ties the app to the installation that the tests seed and read back. With another id here, the
 * seeded favourites would not be the ones on screen.
 */
const STORAGE = { 'quorvel.installationId': INSTALLATION };
const SAINT_ETIENNE = DEMO.entities.saintEtienne;

/**
 * Keeps visible matches only, so that the same test id on a screen hidden underneath does not make
 * a click or a single-element assertion fail as ambiguous.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const heart = (page: Page, id: number) => visible(page, `fav-button-${id}`);
const bell = (page: Page, id: number) => visible(page, `notifications-button-${id}`);
const dialog = (page: Page) => page.getByRole('alertdialog');

/** Saint-Étienne's signs, over the favourites screen of the favourites tab. */
async function openSaintEtienne(page: Page, openApp: (options: object) => Promise<void>) {
  await openApp({ link: `quorvel:/city/${SAINT_ETIENNE}`, storage: STORAGE });
  // Both assertions retry. Waiting for an opacity of 1 as well keeps the clicks and animation
  // readings that follow from starting while the header is still faded.
  await expect(visible(page, 'screen-Entity')).toBeVisible();
  await expect(visible(page, 'favorites-header-right')).toHaveCSS('opacity', '1');
}

/**
 * Paths of the POSTs under /api/city/, as the backend lists them. The tests compare the whole
 * array, so an extra, repeated or reordered request fails them.
 */
const posts = async (baseUrl: string) =>
  (await requests(baseUrl, { method: 'POST', path: /^\/api\/city\// })).map(({ path }) => path);

const favoritesFetches = async (baseUrl: string) =>
  (await requests(baseUrl, { method: 'GET', path: '/api-v2/favorites' })).length;

const subscribePath = `/api/city/${SAINT_ETIENNE}/subscribe`;
/** Holds the server's answer to the add back for a while. */
const holdAdd = (baseUrl: string, delayMs: number) =>
  override(baseUrl, { method: 'POST', path: subscribePath, delayMs });
/**
 * A null status marks a request that has arrived but is still unanswered, so false proves both.
 * With no request recorded the status is undefined and the result is true, hence it says something
 * only once the add has been sent.
 */
const addAnswered = async (baseUrl: string) =>
  (await requests(baseUrl, { path: subscribePath }))[0]?.status !== null;

test('an entity added from its header is in the favourites tab before the server has answered', async ({
  page,
  openApp,
  backend,
}) => {
  // Set before the app opens, so that the add is held from its first request. The 3 seconds must
  // cover the click, the way back and the checks on the list, up to the one that finds the add
  // unanswered.
  await holdAdd(backend.url, 3000);
  await openSaintEtienne(page, openApp);
  // Taken once the screen is up; the last line compares with it to show that the list was not
  // fetched again.
  const fetchesBefore = await favoritesFetches(backend.url);
  await expect(heart(page, SAINT_ETIENNE)).toHaveAccessibleName('Ajouter aux favoris');

  await heart(page, SAINT_ETIENNE).click();
  await expect(heart(page, SAINT_ETIENNE)).toHaveAccessibleName('Retirer des favoris');
  await visible(page, 'header-back').click();
  const favorites = visible(page, 'screen-Favorites');
  await expect(favorites.getByTestId(`entity-row-${SAINT_ETIENNE}`)).toBeVisible();
  await expect(favorites.getByRole('heading')).toHaveText('Mes favoris (1)');
  // Read after the row and the count are on screen: the list was drawn from the app's own state,
  // not from the server's answer.
  expect(await addAnswered(backend.url)).toBe(false);

  // Adding sends two requests in this order: the favourite itself, then its notifications. Polling
  // is needed because the first one is still held back at this point.
  await expect
    .poll(() => posts(backend.url))
    .toEqual([subscribePath, `/api/city/${SAINT_ETIENNE}/subscribe-notifications`]);
  await expect
    .poll(async () => (await installationState(backend.url, INSTALLATION)).favourites)
    .toEqual([{ id: SAINT_ETIENNE, notifications: true }]);
  await expect(favorites.getByTestId(`entity-row-${SAINT_ETIENNE}`)).toBeVisible();
  // The row is still there after the server took the add, and the number of fetches has not moved,
  // so it did not come from a reload.
  expect(await favoritesFetches(backend.url)).toBe(fetchesBefore);
});

test('the confirmation of an add waits for the server to accept it', async ({
  page,
  openApp,
  backend,
}) => {
  // Must stay well above the bounce's 770 ms: the 2500 ms leave about 1.7 s in which the animation
  // is over, the answer is pending and the dialog must be missing.
  await holdAdd(backend.url, 2500);
  await openSaintEtienne(page, openApp);
  await heart(page, SAINT_ETIENNE).click();
  // The heart's bounce (770 ms) is over; the answer is still held back.
  await expect.poll(() => animationsIn(heart(page, SAINT_ETIENNE))).toEqual([]);
  // An absent dialog passes at once, so the page is left to settle first to give a premature one
  // time to appear.
  await pageSettled(page);
  expect(await addAnswered(backend.url)).toBe(false);
  await expect(dialog(page)).toHaveCount(0);

  await expect(dialog(page)).toContainText('Ajoutée à vos favoris');
  expect(await addAnswered(backend.url)).toBe(true);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);
});

/** The heart's scale at the end of each step of its bounce, and the bell's wiggle by its steps. */
const BOUNCE = {
  property: 'scale',
  duration: 770,
  iterations: 1,
  drawn: ['1', '1.3', '0.85', '1.18', '0.92', '1.08', '0.97', '1'],
};
/**
 * Sampling times in ms, one for each value in `drawn`: seven steps of 110 ms make 770. At 330 ms,
 * the fourth time, the scale must be 1.18.
 */
const BOUNCE_TIMES = [0, 110, 220, 330, 440, 550, 660, 770];
const WIGGLE = {
  property: 'rotate',
  duration: 800,
  iterations: 1,
  drawn: ['0deg', '-8deg', '8deg', '-4deg', '0deg'],
};
/**
 * Four steps of 200 ms; at 600 ms the bell must stand at -4deg.
 */
const WIGGLE_TIMES = [0, 200, 400, 600, 800];
/**
 * Runs on the heart or the bell after the yes to a removal or a switch-off, and holds the request
 * back until it has ended.
 */
const PRESS = {
  property: 'scale',
  duration: 370,
  iterations: 1,
  drawn: ['1', '1.15', '0.85', '1'],
};
/**
 * The steps are uneven, 100, 150 and 120 ms, so the scale reaches 0.85 at 250 ms and is back at 1
 * at 370.
 */
const PRESS_TIMES = [0, 100, 250, 370];

test('the heart bounces as it adds, the header bell wiggles, and the confirmation waits for the bounce', async ({
  page,
  openApp,
  backend,
}) => {
  await openSaintEtienne(page, openApp);
  // The browser's animations held where they stand: the heart's bounce does not end meanwhile.
  await animationRate(page, 0);
  await heart(page, SAINT_ETIENNE).click();
  await expect(heart(page, SAINT_ETIENNE)).toHaveAccessibleName('Retirer des favoris');
  // Comparing with a one-element array also proves that nothing else is animating inside the
  // heart.
  expect(await animationsIn(heart(page, SAINT_ETIENNE), BOUNCE_TIMES)).toEqual([BOUNCE]);

  // Once the server has taken the favourite, the bell wiggles; the add's answer alone shows no
  // confirmation while the bounce has not ended.
  await expect.poll(() => animationsIn(bell(page, SAINT_ETIENNE), WIGGLE_TIMES)).toEqual([WIGGLE]);
  // Rules out the pending answer as the reason for the missing dialog below; only the frozen
  // bounce is left to hold it.
  expect(await addAnswered(backend.url)).toBe(true);
  await pageSettled(page);
  await expect(dialog(page)).toHaveCount(0);

  await animationRate(page, 1);
  await expect(dialog(page)).toContainText('Ajoutée à vos favoris');
  // No animation is left once the dialog shows, so the confirmation came after the bounce.
  expect(await animationsIn(heart(page, SAINT_ETIENNE))).toEqual([]);
});

test('a failed add shows the error, and the entity is not a favourite afterwards', async ({
  page,
  openApp,
  backend,
}) => {
  // Only the add is made to fail.
  await override(backend.url, { method: 'POST', path: subscribePath, status: 500 });
  await openSaintEtienne(page, openApp);
  await heart(page, SAINT_ETIENNE).click();

  await expect(dialog(page)).toContainText('Erreur');
  await expect(dialog(page)).toContainText(
    'Une erreur est survenue. Veuillez réessayer plus tard.',
  );
  await expect(dialog(page)).not.toContainText('Ajoutée à vos favoris');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // The heart switches before the answer, so the failure has to bring its name back to the adding
  // one.
  await expect(heart(page, SAINT_ETIENNE)).toHaveAccessibleName('Ajouter aux favoris');
  // The bell works on favourites only, so it is disabled again with the add undone.
  await expect(bell(page, SAINT_ETIENNE)).toBeDisabled();

  await visible(page, 'header-back').click();
  await expect(visible(page, 'favorites-empty')).toBeVisible();
  // One POST in all: the failed add is not repeated, and the notifications request that follows a
  // successful one is not sent.
  expect(await posts(backend.url)).toEqual([subscribePath]);
  expect((await installationState(backend.url, INSTALLATION)).favourites).toEqual([]);
});

test('removing a favourite asks first', async ({ page, openApp, backend }) => {
  await seedInstallation(backend.url, INSTALLATION, { favourites: [{ id: SAINT_ETIENNE }] });
  await openSaintEtienne(page, openApp);
  await expect(heart(page, SAINT_ETIENNE)).toHaveAccessibleName('Retirer des favoris');

  await heart(page, SAINT_ETIENNE).click();
  await expect(dialog(page)).toContainText('Retirer cette commune de vos favoris ?');
  // Refusing must leave both sides untouched: the heart keeps its name and no POST goes out.
  await dialog(page).getByRole('button', { name: 'Non' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(heart(page, SAINT_ETIENNE)).toHaveAccessibleName('Retirer des favoris');
  expect(await posts(backend.url)).toEqual([]);

  // The yes runs the press animation first; the favourite goes once it has ended.
  await animationRate(page, 0);
  await heart(page, SAINT_ETIENNE).click();
  await dialog(page).getByRole('button', { name: 'Oui' }).click();
  expect(await animationsIn(heart(page, SAINT_ETIENNE), PRESS_TIMES)).toEqual([PRESS]);
  await pageSettled(page);
  // Unlike the add, a removal is not shown or sent ahead: while the press is frozen the heart
  // still offers to remove and the server has heard nothing.
  expect(await posts(backend.url)).toEqual([]);
  await expect(heart(page, SAINT_ETIENNE)).toHaveAccessibleName('Retirer des favoris');
  // A second yes before the press has ended starts it again: the press cut short removes nothing.
  await heart(page, SAINT_ETIENNE).click();
  await dialog(page).getByRole('button', { name: 'Oui' }).click();
  expect(await animationsIn(heart(page, SAINT_ETIENNE), PRESS_TIMES)).toEqual([PRESS]);
  await pageSettled(page);
  expect(await posts(backend.url)).toEqual([]);

  await animationRate(page, 1);
  await expect(heart(page, SAINT_ETIENNE)).toHaveAccessibleName('Ajouter aux favoris');
  await pageSettled(page);
  // Two yeses were given but one request goes out, since the press that was cut short sent none.
  // The page has settled first, so that a second request would have shown up.
  expect(await posts(backend.url)).toEqual([`/api/city/${SAINT_ETIENNE}/unsubscribe`]);
  expect((await installationState(backend.url, INSTALLATION)).favourites).toEqual([]);
});

test('the bell switches the notifications of a favourite on and off', async ({
  page,
  openApp,
  backend,
}) => {
  // Notifications are seeded as off because adding through the heart would switch them on.
  await seedInstallation(backend.url, INSTALLATION, {
    favourites: [{ id: SAINT_ETIENNE, notifications: false }],
  });
  await openSaintEtienne(page, openApp);
  // Reads the first favourite, so it needs the seeded one to be present.
  const notifications = async () =>
    (await installationState(backend.url, INSTALLATION)).favourites[0].notifications;
  await expect(bell(page, SAINT_ETIENNE)).toHaveAccessibleName('Activer les notifications');

  // On at once, with the wiggle; the confirmation once the wiggle has ended.
  await animationRate(page, 0);
  await bell(page, SAINT_ETIENNE).click();
  await expect(bell(page, SAINT_ETIENNE)).toHaveAccessibleName('Désactiver les notifications');
  expect(await animationsIn(bell(page, SAINT_ETIENNE), WIGGLE_TIMES)).toEqual([WIGGLE]);
  // Switching on reaches the server while the wiggle is still frozen; only the confirmation waits
  // for the animation.
  await expect.poll(notifications).toBe(true);
  await pageSettled(page);
  await expect(dialog(page)).toHaveCount(0);
  await animationRate(page, 1);
  await expect(dialog(page)).toContainText('Notifications activées');
  await dialog(page).getByRole('button', { name: 'OK' }).click();

  // Off after the yes and the press animation.
  await bell(page, SAINT_ETIENNE).click();
  await expect(dialog(page)).toContainText('Désactiver les notifications de cette commune ?');
  // Frozen after the question is open but before the yes, so that the press cannot finish before
  // it is read.
  await animationRate(page, 0);
  await dialog(page).getByRole('button', { name: 'Oui' }).click();
  expect(await animationsIn(bell(page, SAINT_ETIENNE), PRESS_TIMES)).toEqual([PRESS]);
  await pageSettled(page);
  // Still just the earlier switch-on: the switch-off is not sent until the press has ended.
  expect(await posts(backend.url)).toEqual([`/api/city/${SAINT_ETIENNE}/subscribe-notifications`]);
  await animationRate(page, 1);
  await expect(bell(page, SAINT_ETIENNE)).toHaveAccessibleName('Activer les notifications');
  await expect.poll(notifications).toBe(false);
  expect(await posts(backend.url)).toEqual([
    `/api/city/${SAINT_ETIENNE}/subscribe-notifications`,
    `/api/city/${SAINT_ETIENNE}/unsubscribe-notifications`,
  ]);
});

test('with reduced motion the heart and the bell stand still, and their flows go on', async ({
  page,
  openApp,
  backend,
}) => {
  // Set before the app opens, so that the preference already holds when the app starts.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openSaintEtienne(page, openApp);
  // Held animations would hold every flow below: with reduced motion none runs.
  await animationRate(page, 0);

  await heart(page, SAINT_ETIENNE).click();
  await expect(dialog(page)).toContainText('Ajoutée à vos favoris');
  expect(await animationsIn(visible(page, 'favorites-header-right'))).toEqual([]);
  await dialog(page).getByRole('button', { name: 'OK' }).click();

  // Adding has switched the notifications on, so the first click on the bell asks whether to
  // switch them off.
  await bell(page, SAINT_ETIENNE).click();
  await dialog(page).getByRole('button', { name: 'Oui' }).click();
  await expect(bell(page, SAINT_ETIENNE)).toHaveAccessibleName('Activer les notifications');
  await bell(page, SAINT_ETIENNE).click();
  await expect(dialog(page)).toContainText('Notifications activées');
  await dialog(page).getByRole('button', { name: 'OK' }).click();

  await heart(page, SAINT_ETIENNE).click();
  await dialog(page).getByRole('button', { name: 'Oui' }).click();
  await expect(heart(page, SAINT_ETIENNE)).toHaveAccessibleName('Ajouter aux favoris');
  expect(await animationsIn(visible(page, 'favorites-header-right'))).toEqual([]);
  // The add accounts for the first two requests, the bell for one off and one on, and the removal
  // for the last. Removing the favourite sends no separate request for its notifications.
  await expect
    .poll(() => posts(backend.url))
    .toEqual([
      subscribePath,
      `/api/city/${SAINT_ETIENNE}/subscribe-notifications`,
      `/api/city/${SAINT_ETIENNE}/unsubscribe-notifications`,
      `/api/city/${SAINT_ETIENNE}/subscribe-notifications`,
      `/api/city/${SAINT_ETIENNE}/unsubscribe`,
    ]);
});

/** The favourites screen's rows, top to bottom, as entity ids. */
const rowIds = (page: Page) =>
  visible(page, 'screen-Favorites')
    .getByTestId(/^entity-row-/)
    .evaluateAll((nodes) => nodes.map((node) => Number(node.dataset.testid?.split('-').at(-1))));

test('the favourites are sorted by name, with the children under their parent', async ({
  page,
  openApp,
  backend,
}) => {
  // In the order added: the server lists them so, with the children under Villeneuve-sur-Lot.
  await seedInstallation(backend.url, INSTALLATION, {
    favourites: [301, 101, 403, 401, 402, 103, 102].map((id) => ({ id })),
  });
  await openApp({ storage: STORAGE });
  await page.getByTestId('tab-TabFavorites').click();
  const favorites = visible(page, 'screen-Favorites');
  await expect(favorites.getByRole('heading')).toHaveText('Mes favoris (7)');

  // Waits for all seven rows, because the ids below are read once, without retrying.
  await expect(favorites.getByTestId(/^entity-row-/)).toHaveCount(7);
  // Agen, Lausanne, Saint-Étienne, Villeneuve-sur-Lot with École, Médiathèque, Office de tourisme.
  expect(await rowIds(page)).toEqual([102, 301, 103, 101, 402, 401, 403]);
});

test('removing a parent from the list moves its children among the roots, in order', async ({
  page,
  openApp,
  backend,
}) => {
  // The parent 101 comes with two of its children, 401 and 403; 301 and 102 are roots of their
  // own.
  await seedInstallation(backend.url, INSTALLATION, {
    favourites: [301, 101, 401, 403, 102].map((id) => ({ id })),
  });
  await openApp({ storage: STORAGE });
  await page.getByTestId('tab-TabFavorites').click();
  await expect.poll(() => rowIds(page)).toEqual([102, 301, 101, 401, 403]);

  await heart(page, DEMO.entities.villeneuve).click();
  await dialog(page).getByRole('button', { name: 'Oui' }).click();
  // Agen, Lausanne, Médiathèque Lucie-Aubrac, Office de tourisme du Grand Villeneuvois.
  await expect.poll(() => rowIds(page)).toEqual([102, 301, 401, 403]);
  await expect(visible(page, 'screen-Favorites').getByRole('heading')).toHaveText(
    'Mes favoris (4)',
  );
  // Only the parent is unsubscribed; its children remain favourites and are sorted by name with
  // the other roots.
  expect(await posts(backend.url)).toEqual(['/api/city/101/unsubscribe']);
});
