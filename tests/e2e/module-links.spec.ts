/*
 * Checks a module that lists links to other entities, and the screen shown after an idea is sent.
 * The first three tests open the list through a shared helper that waits until all expected rows
 * are there, then look at the rows, at the screens they lead to and at the backend's request log.
 * The last test goes to the idea form of the same city instead and sends a real idea to reach its
 * result screen.
 */
import type { Page } from '@playwright/test';
import { DEMO, requests } from './support/backend';
import { expect, test } from './support/fixtures';

/** Villeneuve-sur-Lot's "Nos structures": 401, "402", 403, the private 450, "401" again, a bad id. */
const LINKS = 5009;
/**
 * The six entries of the module come down to four rows: the text "402" counts as the number 402,
 * the second 401 is merged with the first, and the bad id is dropped. The order is that of first
 * appearance.
 */
const LINKED = [401, 402, 403, DEMO.privateEntity.id];
const IDEA_BOX = 5012;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const links = (page: Page) => visible(page, 'internal-link-module');

async function openLinks(page: Page, openApp: (options: { link: string }) => Promise<void>) {
  await openApp({ link: `quorvel:/city/${DEMO.entities.villeneuve}` });
  await visible(page, `module-card-${LINKS}`).click();
  // The rows may not arrive together, so the full number is awaited before a test reads or presses
  // them.
  await expect(links(page).getByTestId(/^entity-row-/)).toHaveCount(LINKED.length);
}

test('the linked entities are listed once each, in the module’s order', async ({
  page,
  openApp,
  backend,
}) => {
  await openLinks(page, openApp);
  await expect(links(page)).toContainText('Nos structures');
  // evaluateAll reads the page at once without waiting, so it relies on openLinks having seen all
  // the rows.
  const rows = await links(page)
    .getByTestId(/^entity-row-/)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(rows).toEqual(LINKED.map((id) => `entity-row-${id}`));

  // The pattern ends after the id, which leaves out requests for anything below an entity.
  const reads = await requests(backend.url, { method: 'GET', path: /^\/api-v2\/entities\/\d+$/ });
  for (const id of LINKED) {
    // One read per linked entity, even for 401, which the module names twice. Reads of entities
    // outside the list are ignored.
    expect(reads.filter(({ pathname }) => pathname === `/api-v2/entities/${id}`)).toHaveLength(1);
  }
});

test('a row opens its entity where it lands: its signs here, or its own module grid', async ({
  page,
  openApp,
}) => {
  await openLinks(page, openApp);
  // The library has no module grid: its signs open in this modules stack.
  await links(page).getByTestId('entity-row-401').click();
  await expect(visible(page, 'screen-Entity')).toBeVisible();
  await expect(visible(page, 'screen-Entity')).toContainText('Médiathèque Lucie-Aubrac');
  // Going back must land on the list of links, not on the city's grid.
  await visible(page, 'header-back').click();
  await expect(links(page)).toBeVisible();

  // The tourist office opens on its own grid.
  await links(page).getByTestId('entity-row-403').click();
  await expect(visible(page, 'screen-EntityModules')).toBeVisible();
  await expect(visible(page, 'module-card-5201')).toBeVisible();
});

test('the private entity opens once its code is accepted', async ({ page, openApp, backend }) => {
  const { id, code } = DEMO.privateEntity;
  await openLinks(page, openApp);
  await links(page).getByTestId(`entity-row-${id}`).click();
  await expect(page.getByTestId('access-code-popup')).toBeVisible();
  // The code is typed key by key and nothing is pressed afterwards: the last character is enough
  // to send it.
  await page.getByTestId('access-code-input').pressSequentially(code);
  await expect(page.getByTestId('access-code-popup')).toHaveCount(0);
  await expect(visible(page, 'screen-Entity')).toBeVisible();
  await expect(visible(page, 'screen-Entity')).toContainText(
    'Amicale des sapeurs-pompiers de Villeneuve',
  );
  // Exactly one access request, so typing the code did not send partial attempts.
  expect(
    await requests(backend.url, { method: 'PUT', path: `/api/entity/${id}/access` }),
  ).toHaveLength(1);
});

test('the result screen of a sent idea: the module’s title in the header, the text without its markers', async ({
  page,
  openApp,
}) => {
  await openApp({ link: `quorvel:/city/${DEMO.entities.villeneuve}` });
  await visible(page, `module-card-${IDEA_BOX}`).click();
  await visible(page, 'bai-idea').fill('Des bancs le long du Lot, à l’ombre des platanes.');
  await visible(page, 'bai-email').fill('habitant@example.org');
  await visible(page, 'bai-gcu').getByRole('checkbox').check();
  await visible(page, 'bai-submit').click();

  const result = visible(page, 'screen-ModuleAlert');
  await expect(result).toBeVisible();
  // The markers must be turned into styling; the check below finds the bold phrase as an element
  // of its own.
  await expect(result).not.toContainText('<b>');
  await expect(result.getByText('Merci pour votre idée !', { exact: true })).toHaveCSS(
    'font-family',
    /Poppins-Bold/,
  );
  // The header's right side: the module's title in capitals, no heart or bell.
  const title = page.getByText('Boîte à idées', { exact: true }).filter({ visible: true });
  // The capitals come from the style alone, so the title is searched for in its original spelling.
  await expect(title).toHaveCSS('text-transform', 'uppercase');
  // Only visible buttons count, as screens lower in the stack may keep theirs in the document.
  await expect(page.getByTestId(/^fav-button-/).filter({ visible: true })).toHaveCount(0);

  await visible(page, 'module-alert-action').click();
  await expect(visible(page, 'screen-EntityModules')).toBeVisible();
});
