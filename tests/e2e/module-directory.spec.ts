/*
 * Walks through a town's directory: the cards of the list, their shortcuts, and the screen of an
 * entry with its hours, contacts and description. Before each test `window.open` is replaced by a
 * recorder and the list is opened, so calls, mails and websites can be checked as the addresses
 * handed over, without leaving the page. The recorded list grows through a test, so later
 * expectations repeat the earlier addresses. The sample entries differ in which members they have,
 * which is how the handling of absent ones is covered.
 */
import type { Page } from '@playwright/test';
import { DEMO } from './support/backend';
import { expect, test } from './support/fixtures';

const DIRECTORY_MODULE = 5006;
/** Sample entries of Villeneuve-sur-Lot's directory. */
const ENTRY = { townHall: 1, library: 2, pool: 3, market: 4, tourism: 5 };

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const card = (page: Page, id: number) => visible(page, `annuaire-card-${id}`);

/** Records what the app hands to the browser's window opener. */
async function recordWindowOpen(page: Page) {
  // An init script runs in every new document before the page's own scripts, so the app never gets
  // hold of the real `window.open`. A fresh document starts again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/**
 * Returns everything recorded since the page loaded, not just the latest address. The cast is
 * needed because `__opened` is not part of the Window type.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** The platform's own back button of the entry screen's header. */
async function backToList(page: Page) {
  // Limited to the visible link with exactly this name, since a screen underneath may have a back
  // link of its own.
  await page.getByRole('link', { name: 'Retour', exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'annuaire-list')).toBeVisible();
}

/**
 * Returns the visible entry screen, so that the caller's lookups are confined to it and do not
 * match the list's cards.
 */
async function openEntry(page: Page, id: number) {
  await card(page, id).click();
  await expect(visible(page, 'screen-ModuleAnnuaire')).toBeVisible();
  return visible(page, 'screen-ModuleAnnuaire');
}

test.beforeEach(async ({ page, openApp }) => {
  // Has to come before the app opens: an init script has no effect on a document that is already
  // loaded.
  await recordWindowOpen(page);
  await openApp({ link: `quorvel:/city/${DEMO.entities.villeneuve}` });
  await visible(page, `module-card-${DIRECTORY_MODULE}`).click();
  await expect(visible(page, 'annuaire-list')).toBeVisible();
});

test('the list shows each entry’s state, title, short text and category', async ({ page }) => {
  // The pattern ends in digits so that the elements inside a card, such as "annuaire-card-phone",
  // are not counted as cards.
  await expect(visible(page, 'annuaire-list').getByTestId(/^annuaire-card-\d+$/)).toHaveCount(5);
  const townHall = card(page, ENTRY.townHall);
  await expect(townHall.getByTestId('annuaire-status')).toHaveText('Ouvert');
  await expect(townHall).toContainText('Mairie de Villeneuve-sur-Lot');
  // Only the beginning is matched, so the test does not depend on where the short text ends.
  await expect(townHall.getByTestId('annuaire-card-description')).toHaveText(
    /^L’accueil de la mairie vous reçoit pour toutes vos démarches\. État civil, urbanisme/,
  );
  await expect(townHall.getByTestId('annuaire-category')).toHaveText('Services publics');
  await expect(card(page, ENTRY.library).getByTestId('annuaire-status')).toHaveText(
    'Ferme bientôt',
  );
  await expect(card(page, ENTRY.pool).getByTestId('annuaire-status')).toHaveText('Fermé');
  // A lone "<" takes the rest of the text with it.
  await expect(card(page, ENTRY.pool).getByTestId('annuaire-card-description')).toHaveText(
    'Bassin de 25 m, profondeur ',
  );
  // Neither entry has a state to show, and then the badge is left out altogether.
  for (const id of [ENTRY.market, ENTRY.tourism]) {
    await expect(card(page, id).getByTestId('annuaire-status')).toHaveCount(0);
  }
  const market = card(page, ENTRY.market);
  await expect(market.getByTestId('annuaire-category')).toHaveCount(0);
  // A shortcut is there only for a contact that the entry has; the market has none of the three.
  await expect(market.getByTestId(/^annuaire-card-(phone|address|email)$/)).toHaveCount(0);
});

test('the card shortcuts call, write or offer the address without opening the entry', async ({
  page,
}) => {
  const pool = card(page, ENTRY.pool);
  await pool.getByTestId('annuaire-card-phone').click();
  // The card's shortcut dials the number without blanks, whereas the contact row on the entry's
  // own screen keeps them.
  await expect.poll(() => opened(page)).toEqual(['tel:0553701234']);
  await expect(pool.getByTestId('annuaire-card-email')).toHaveCount(0);

  await pool.getByTestId('annuaire-card-address').click();
  await expect(visible(page, 'address-sheet-title')).toHaveText(
    'Avenue du Lot, Villeneuve-sur-Lot',
  );
  // A click on the address itself closes the sheet; it must be gone before the next card is used.
  await visible(page, 'address-sheet-title').click();
  await expect(page.getByTestId('address-sheet')).toHaveCount(0);

  await card(page, ENTRY.townHall).getByTestId('annuaire-card-email').click();
  await expect
    .poll(() => opened(page))
    .toEqual(['tel:0553701234', 'mailto:accueil@ville-villeneuve.example']);
  // Three shortcuts were used, and none of the clicks went through to the card underneath.
  await expect(visible(page, 'screen-ModuleAnnuaire')).toHaveCount(0);
});

test('an entry opens with its opening hours and contact rows', async ({ page }) => {
  const entry = await openEntry(page, ENTRY.townHall);
  await expect(entry.getByText('Mairie de Villeneuve-sur-Lot')).toBeVisible();
  await expect(page.getByText('Annuaire', { exact: true }).filter({ visible: true })).toBeVisible();
  // Takes the direct children, one for each line. An array of texts also checks their number and
  // order: opening hours come first, then the closed days. Neighbouring days with the same hours
  // are merged, as Monday and Tuesday are here.
  await expect(entry.getByTestId('annuaire-schedule').locator('> *')).toHaveText([
    'Du lundi au mardi, de 09:00 à 12:00 et de 14:00 à 18:00.',
    'Le mercredi de 09:00 à 12:00.',
    'Le vendredi de 09:00 à 17:00.',
    'Fermé le jeudi.',
    'Fermé du samedi au dimanche.',
  ]);
  // Fixes the order of the rows too: phone, address, mail, website, then the social networks.
  await expect(entry.getByTestId(/^annuaire-contact-/)).toHaveText([
    '05 53 41 53 53',
    'Boulevard de la République, 47300, Villeneuve-sur-Lot',
    'accueil@ville-villeneuve.example',
    'www.ville-villeneuve.example/mairie',
    'Facebook',
    'Instagram',
    'Twitter',
    'Linkedin',
    'Tiktok',
  ]);

  await entry.getByTestId('annuaire-contact-phone').click();
  await entry.getByTestId('annuaire-contact-website').click();
  // The test id says x while the row reads "Twitter".
  await entry.getByTestId('annuaire-contact-x').click();
  await expect
    .poll(() => opened(page))
    .toEqual([
      'tel:0553415353',
      // A site without a scheme opens over https.
      'https://www.ville-villeneuve.example/mairie',
      'https://x.example/villeneuve',
    ]);

  // An address opens the sheet in the page instead of going through `window.open`.
  await entry.getByTestId('annuaire-contact-address').click();
  await expect(visible(page, 'address-sheet-title')).toHaveText(
    'Boulevard de la République, 47300, Villeneuve-sur-Lot',
  );
});

test('entries with members left out', async ({ page }) => {
  const library = await openEntry(page, ENTRY.library);
  // No picture of its own: the category's.
  await expect(library.getByTestId('annuaire-picture').locator('img')).toHaveAttribute(
    'src',
    /Culture/,
  );
  // Monday and Sunday are both closed but lie at opposite ends of the week, so they get a line
  // each, unlike the town hall's Saturday and Sunday. Saturday shows that a day can have three
  // slots.
  await expect(library.getByTestId('annuaire-schedule').locator('> *')).toHaveText([
    'Du mardi au vendredi, de 10:00 à 12:00 et de 14:00 à 18:00.',
    'Le samedi de 10:00 à 12:00, de 13:00 à 15:00 et de 16:00 à 18:00.',
    'Fermé le lundi.',
    'Fermé le dimanche.',
  ]);
  await expect(library.getByTestId('annuaire-contact-phone')).toHaveText('+33 55 34 05 04 0');
  await backToList(page);

  const pool = await openEntry(page, ENTRY.pool);
  // A single open day is written with "Le", and the six closed ones before it are merged into one
  // span.
  await expect(pool.getByTestId('annuaire-schedule').locator('> *')).toHaveText([
    'Le dimanche de 10:00 à 12:30.',
    'Fermé du lundi au samedi.',
  ]);
  // The number as stored, blanks and all.
  await pool.getByTestId('annuaire-contact-phone').click();
  await expect.poll(() => opened(page)).toEqual(['tel:05 53 70 12 34']);
  await backToList(page);

  const market = await openEntry(page, ENTRY.market);
  await expect(market.getByText('Producteurs locaux le samedi matin.')).toBeVisible();
  // Without hours there is no schedule block at all, rather than an empty one.
  await expect(market.getByTestId('annuaire-schedule')).toHaveCount(0);
  await expect(market.getByTestId(/^annuaire-contact-/)).toHaveCount(0);
  await backToList(page);

  const tourism = await openEntry(page, ENTRY.tourism);
  // Holds whether the block is empty or absent; what matters is that no line is drawn.
  await expect(tourism.getByTestId('annuaire-schedule').locator('> *')).toHaveCount(0);
  await expect(tourism.getByTestId(/^annuaire-contact-/)).toHaveText(['Villeneuve-sur-Lot']);
});

test('a script in a description never runs', async ({ page }) => {
  const entry = await openEntry(page, ENTRY.townHall);
  const description = entry.getByTestId('annuaire-description');
  // Comes first because it waits for the description to be drawn; the absence checks below would
  // pass on an empty one.
  await expect(description).toContainText('État civil, urbanisme et élections.');
  // Plain formatting must survive, so the description cannot simply be reduced to text.
  await expect(description.locator('b')).toHaveText('urbanisme');
  await expect(description.locator('script, [onerror]')).toHaveCount(0);
  const link = description.getByText('Plan d’accès');
  await expect(link).not.toHaveAttribute('href', /javascript/i);
  // Clicked on purpose, so that a script behind the link would have had its chance to run before
  // the flag is read.
  await link.click();
  // The broken picture has had its chance to fail.
  await expect
    .poll(() => description.locator('img').evaluate((img: HTMLImageElement) => img.complete))
    .toBe(true);
  // The flag stays undefined as long as nothing in the description has set it.
  expect(
    await page.evaluate(() => (window as { __directoryScriptRan?: boolean }).__directoryScriptRan),
  ).toBeUndefined();
  // The click on the link has not led away from the entry either.
  await expect(visible(page, 'screen-ModuleAnnuaire')).toBeVisible();
});
