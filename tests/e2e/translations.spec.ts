/*
 * Opens the app once per browser language and checks which translation tables reach the page, and
 * when. A listener attached before the app opens records every script response with the tables
 * whose marker text its body holds. Polls then wait until the start bundle shows the French table
 * alone and the later scripts show the device language's table. Each run ends in a form, whose
 * email error must come in that same language.
 */
import type { Page } from '@playwright/test';
import { DEMO } from './support/backend';
import { expect, test } from './support/fixtures';

const IDEA_BOX = 5012;

/** A text that only one table holds: its required-field message. */
const REQUIRED = {
  de: 'Pflichtfeld',
  en: 'Mandatory field',
  fr: 'Champ obligatoire',
  nl: 'Verplicht veld',
} as const;
type Table = keyof typeof REQUIRED;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The tables among the scripts that the page has received. */
function recordTables(page: Page) {
  // Entries land in the order their bodies finish reading, and both readers below search the list
  // afresh on each call, so a poll picks up scripts that arrive late.
  const received: { url: string; tables: Table[] }[] = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    const body = await response.text();
    const tables = (Object.keys(REQUIRED) as Table[]).filter((table) =>
      body.includes(REQUIRED[table]),
    );
    received.push({ url: response.url(), tables });
  });
  return {
    // Gives undefined until the start bundle's body has been read, which keeps a poll retrying.
    startBundle: () => received.find(({ url }) => /\/index-[^/]*\.js$/.test(url))?.tables,
    // Scripts without a table add nothing here, but a table found in two scripts is listed twice
    // and breaks the equality check.
    onDemand: () =>
      received.filter(({ url }) => !/\/index-[^/]*\.js$/.test(url)).flatMap(({ tables }) => tables),
  };
}

const cases = [
  {
    locale: 'de-DE',
    table: 'de',
    tabs: ['Suche', 'Favoriten', 'Kalender', 'Mehr'],
    emailError: 'Muss eine gültige E-Mail-Adresse sein',
  },
  {
    locale: 'en-GB',
    table: 'en',
    tabs: ['Search', 'Bookmarks', 'Calendar', 'Other'],
    emailError: 'Must be a valid email',
  },
  {
    locale: 'nl-NL',
    table: 'nl',
    tabs: ['Zoeken', 'Favorieten', 'Agenda', 'Meer'],
    emailError: 'Moet een geldig e-mailadres zijn',
  },
  {
    locale: 'fr-FR',
    table: 'fr',
    tabs: ['Recherche', 'Favoris', 'Agenda', 'Plus'],
    emailError: 'Doit être un email valide',
  },
] as const;

for (const { locale, table, tabs, emailError } of cases) {
  test.describe(`with the browser in ${locale}`, () => {
    test.use({ locale });

    test('the start carries the French table only; the language shows its texts and a form its messages', async ({
      page,
      openApp,
    }) => {
      // Must precede openApp, since the listener hears only responses that arrive after it is
      // attached.
      const scripts = recordTables(page);
      await openApp({ link: `quorvel:/city/${DEMO.entities.villeneuve}` });
      await expect(page.locator('[data-testid^="tab-"]')).toHaveText([...tabs]);
      await expect.poll(scripts.startBundle).toEqual(['fr']);
      // The device language's table is fetched on its own; French needs nothing more.
      await expect.poll(scripts.onDemand).toEqual(table === 'fr' ? [] : [table]);

      // The idea box comes with the forms, on demand: its validator speaks the same language.
      await visible(page, `module-card-${IDEA_BOX}`).click();
      await visible(page, 'bai-idea').fill('Un banc');
      // The space makes the address invalid, which is what brings up the email error.
      await visible(page, 'bai-email').fill('marie curie@exemple.fr');
      await visible(page, 'bai-gcu').getByRole('checkbox').check();
      await visible(page, 'bai-submit').click();
      await expect(visible(page, 'bai-email-error')).toHaveText(emailError);
    });
  });
}
