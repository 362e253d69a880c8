/*
 * Opens the app's views in a browser and scans each with axe-core, then tests points that need
 * checks of their own: page title and language, a closed filter sheet, touch target sizes and the
 * contrast of two messages. The SCREENS table drives the scans, with one generated test per entry.
 * Its recipes build on one another, so a change to openHome also reaches the search, around-me and
 * tab entries. Before each test the backend is seeded with favourites for one installation, and
 * the same installation id goes into the page's storage.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { DEMO, override, seedInstallation } from './support/backend';
import { openFilterSheet } from './support/filterSheet';
import { expect, test } from './support/fixtures';

/**
 * Every screen, sheet and viewer checked with axe-core's default rules: none may show a critical
 * or serious violation.
 *
 * `color-contrast` is left out: the app's colours are the design's own tokens, and the pairs
 * that fall short of the ratio are listed in docs/testing.md. Text drawn in a colour outside the
 * tokens is checked by the colour tests of the widgets that draw it.
 */
const EXCLUDED_RULES = ['color-contrast'];

const VILLENEUVE = DEMO.entities.villeneuve;
const HERE = { latitude: 44.4081, longitude: 0.7047 };
const INSTALLATION = 'e2e-accessibility';
/**
 * Storage that the recipes hand to openApp. The installation id must be the one that beforeEach
 * seeds, since the start on the favourites tab depends on those favourites.
 */
const HINTS_SEEN = {
  'tutorial-pinch-to-zoom': '1767225600000',
  'tutorial-slide-to-swipe': '1767225600000',
  'quorvel.installationId': INSTALLATION,
};
/**
 * Module ids on Villeneuve's grid; openModule turns one into a card's test id, so 5012 becomes
 * module-card-5012.
 */
const MODULE = {
  report: 5005,
  directory: 5006,
  privateEntity: 5008,
  legalDisplay: 5011,
  ideaBox: 5012,
  photoLibrary: 5013,
};
/**
 * The address sheet, image viewer and PDF viewer entries all use this sign, so it must keep an
 * address, a picture and a PDF.
 */
const FESTIVAL_SIGN = 3002;

// Applies to all tests in the file, so the around-me list gets a position without a permission
// prompt.
test.use({ geolocation: HERE, permissions: ['geolocation'] });

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * The shape shared by all recipes, which lets one call another and lets SCREENS hold them. A
 * recipe must resolve only once its view is drawn, because the scan takes the page as it stands at
 * that moment.
 */
type Open = (page: Page, openApp: OpenApp) => Promise<void>;
type OpenApp = (options?: { link?: string; storage?: Record<string, string> }) => Promise<void>;

/**
 * Playwright's toBeVisible fails when a locator matches several elements, hence the first match.
 */
async function shown(page: Page, testId: string) {
  await expect(visible(page, testId).first()).toBeVisible();
}

// The installation has favourites, so the app starts on the favourites tab.
const openHome: Open = async (page, openApp) => {
  await openApp({ storage: HINTS_SEEN });
  await visible(page, 'tab-TabHome').click();
  await shown(page, 'screen-Home');
};

const openSearch: Open = async (page, openApp) => {
  await openHome(page, openApp);
  await visible(page, 'search-entity').click();
  // Waits for a result row, not just the screen, so the scan does not run on an empty list. The
  // prefix selector accepts a row of any entity.
  await expect(
    visible(page, 'screen-Search').locator('[data-testid^="entity-row-"]').first(),
  ).toBeVisible();
};

/**
 * Takes the module and the test id that shows it is ready, and returns a recipe: openModule(5012,
 * 'bai-form') opens the grid by link, presses module-card-5012 and waits for bai-form.
 */
const openModule =
  (id: number, ready: string): Open =>
  async (page, openApp) => {
    await openApp({ link: `quorvel:/city/${VILLENEUVE}`, storage: HINTS_SEEN });
    await visible(page, `module-card-${id}`).click();
    await shown(page, ready);
  };

const openSign =
  (id: number): Open =>
  async (page, openApp) => {
    await openApp({ link: `quorvel:/sign/${id}`, storage: HINTS_SEEN });
    // Looks for the title inside this sign's own card, so a title on another card does not satisfy
    // the wait.
    await expect(visible(page, `sign-card-${id}`).getByTestId('sign-title')).toBeVisible();
  };

/**
 * Goes through the home tab first, so the wanted tab is reached by a press from a known place.
 */
const openTab =
  (tab: string, ready: string): Open =>
  async (page, openApp) => {
    await openHome(page, openApp);
    await visible(page, `tab-${tab}`).click();
    await shown(page, ready);
  };

/**
 * Each entry becomes its own test below. The name serves as the title of its group, and touch
 * turns on a touch screen for that entry alone.
 */
const SCREENS: { name: string; open: Open; touch?: boolean }[] = [
  { name: 'home', open: openHome },
  { name: 'search results', open: openSearch },
  {
    name: 'search with the filters open',
    open: async (page, openApp) => {
      await openSearch(page, openApp);
      await openFilterSheet(page, visible(page, 'filter-button'));
    },
  },
  {
    name: 'around me',
    open: async (page, openApp) => {
      await openHome(page, openApp);
      await visible(page, 'home-around-me').click();
      await expect(
        visible(page, 'screen-Around').locator('[data-testid^="entity-row-"]').first(),
      ).toBeVisible();
    },
  },
  { name: 'entity signs', open: openSign(DEMO.signs.alert.id) },
  {
    name: 'address sheet',
    open: async (page, openApp) => {
      await openSign(FESTIVAL_SIGN)(page, openApp);
      await visible(page, 'sign-event-address').first().click();
      await shown(page, 'address-sheet-title');
    },
  },
  {
    name: 'calendar sheet',
    open: async (page, openApp) => {
      await openSign(DEMO.signs.eventWithPdf.id)(page, openApp);
      await visible(page, 'sign-event-calendar').first().click();
      await shown(page, 'calendar-app-google');
    },
  },
  {
    name: 'image viewer',
    // The sign's pictures open on a tap.
    touch: true,
    open: async (page, openApp) => {
      await openSign(FESTIVAL_SIGN)(page, openApp);
      // Starts from the card with this sign's id, so the picture pressed belongs to this sign and
      // not to another card.
      await page
        .getByTestId(`sign-card-${FESTIVAL_SIGN}`)
        .getByTestId('attached-image')
        .first()
        .click();
      await shown(page, 'image-viewer-image-0');
    },
  },
  {
    name: 'PDF viewer',
    open: async (page, openApp) => {
      await openSign(FESTIVAL_SIGN)(page, openApp);
      await visible(page, 'attached-pdf').first().click();
      // The page element alone is not enough: the wait lasts until its data-rendered attribute
      // reads true, so the scan does not meet an undrawn page.
      await expect(page.locator('[data-testid="pdf-page-1"][data-rendered="true"]')).toBeVisible();
    },
  },
  {
    name: 'sign list',
    open: async (page, openApp) => {
      // The display preference makes the city's signs open as a list for this entry only. Its
      // inner double quotes belong to the stored value, the JSON form of a string.
      await openApp({
        link: `quorvel:/city/${VILLENEUVE}`,
        storage: { ...HINTS_SEEN, 'user_preferences.panel_display': '"List"' },
      });
      await visible(page, 'module-card-5001').click();
      await shown(page, 'sign-list-item-1002');
    },
  },
  {
    name: 'favourites',
    open: async (page, openApp) => {
      await openTab('TabFavorites', 'entities-list')(page, openApp);
    },
  },
  { name: 'events', open: openTab('TabEvents', 'events-list') },
  {
    name: 'events with the filters open',
    open: async (page, openApp) => {
      // openTab only builds the recipe; the second pair of brackets runs it.
      await openTab('TabEvents', 'events-list')(page, openApp);
      await openFilterSheet(page, visible(page, 'filter-button'));
    },
  },
  { name: 'settings', open: openTab('TabSettings', 'screen-Settings') },
  {
    name: 'preferences',
    open: async (page, openApp) => {
      await openTab('TabSettings', 'screen-Settings')(page, openApp);
      await visible(page, 'settings-user-preferences').click();
      await shown(page, 'panel-display-List');
    },
  },
  {
    name: 'module grid',
    open: async (page, openApp) => {
      await openApp({ link: `quorvel:/city/${VILLENEUVE}`, storage: HINTS_SEEN });
      await shown(page, `module-card-${MODULE.ideaBox}`);
    },
  },
  {
    name: 'access code',
    open: async (page, openApp) => {
      await openApp({ link: `quorvel:/city/${VILLENEUVE}`, storage: HINTS_SEEN });
      // Stops at the popup without typing a code, since the popup itself is what gets scanned.
      await visible(page, `module-card-${MODULE.privateEntity}`).click();
      await shown(page, 'access-code-input');
    },
  },
  { name: 'idea box', open: openModule(MODULE.ideaBox, 'bai-form') },
  { name: 'citizen report', open: openModule(MODULE.report, 'report-map-centre') },
  {
    name: 'citizen report category list',
    open: async (page, openApp) => {
      await openModule(MODULE.report, 'report-map-centre')(page, openApp);
      await visible(page, 'betterstreet-category').click();
      await shown(page, 'select-input-modal');
    },
  },
  { name: 'legal display', open: openModule(MODULE.legalDisplay, 'legal-display-card-7001') },
  {
    name: 'legal display with the filters open',
    open: async (page, openApp) => {
      await openModule(MODULE.legalDisplay, 'legal-display-card-7001')(page, openApp);
      await openFilterSheet(page, visible(page, 'filter-button'));
    },
  },
  { name: 'directory', open: openModule(MODULE.directory, 'annuaire-list') },
  {
    name: 'directory entry',
    open: async (page, openApp) => {
      await openModule(MODULE.directory, 'annuaire-list')(page, openApp);
      await visible(page, 'annuaire-card-1').click();
      await shown(page, 'screen-ModuleAnnuaire');
    },
  },
  { name: 'photo library', open: openModule(MODULE.photoLibrary, 'photo-library') },
  {
    name: 'photo library viewer',
    open: async (page, openApp) => {
      await openModule(MODULE.photoLibrary, 'photo-library')(page, openApp);
      await visible(page, 'photo-tile-0').click();
      await shown(page, 'image-viewer');
    },
  },
];

test.beforeEach(async ({ backend }) => {
  // Must finish before a test opens the app. Both favourites are relied on below: the title test
  // presses Namur's row, and the touch target test measures the buttons of Villeneuve's.
  await seedInstallation(backend.url, INSTALLATION, {
    favourites: [{ id: VILLENEUVE, notifications: true }, { id: DEMO.entities.namur }],
  });
});

for (const { name, open, touch = false } of SCREENS) {
  // A group per entry gives test.use a scope of its own; it cannot be called inside a test body,
  // and at file level it would change the touch setting for all entries.
  test.describe(name, () => {
    test.use({ hasTouch: touch });

    test('has no critical or serious violation', async ({ page, openApp }) => {
      await open(page, openApp);
      const { violations } = await new AxeBuilder({ page }).disableRules(EXCLUDED_RULES).analyze();
      // Keeps the two gravest impacts and makes one line per offending element, so a rule broken
      // by three elements gives three lines. Markup is cut at 160 characters, and comparing with
      // an empty list prints the lines when the test fails.
      const found = violations
        .filter(({ impact }) => impact === 'critical' || impact === 'serious')
        .flatMap(({ id, impact, nodes }) =>
          nodes.map(
            ({ target, html }) => `${impact} ${id}: ${target.join(' ')} ${html.slice(0, 160)}`,
          ),
        );
      expect(found).toEqual([]);
    });
  });
}

test.describe('the document', () => {
  test('names its language and the screen on show, not the carousel’s place', async ({
    page,
    openApp,
  }) => {
    await openApp({ storage: HINTS_SEEN });
    await shown(page, 'screen-Favorites');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await expect(page).toHaveTitle('Favoris');

    await visible(page, 'tab-TabSettings').click();
    await expect(page).toHaveTitle('Plus');

    await visible(page, 'tab-TabFavorites').click();
    await visible(page, `entity-row-${DEMO.entities.namur}`).click();
    await expect(page).toHaveTitle('Namur');

    // The carousel's place stays in the header.
    await openApp({ link: `quorvel:/sign/${DEMO.signs.alert.id}`, storage: HINTS_SEEN });
    await shown(page, `sign-card-${DEMO.signs.alert.id}`);
    // Matches a place such as 1/5 as the element's whole text. It shows that the place is on the
    // page, so the title check after it proves that the title leaves it out.
    await expect(page.getByText(/^\d\/5$/)).toBeVisible();
    await expect(page).toHaveTitle('Villeneuve-sur-Lot');
  });

  test('names a module after its title', async ({ page, openApp }) => {
    await openModule(MODULE.ideaBox, 'bai-form')(page, openApp);
    await expect(page).toHaveTitle(/^Boîte à idées/);
  });

  test.describe('in a language without a table', () => {
    // Spanish stands for a language without translations: the page must then declare English, the
    // language its texts fall back to, and not the browser's.
    test.use({ locale: 'es-ES' });

    test('says its texts are English', async ({ page, openApp }) => {
      await openApp({ storage: HINTS_SEEN });
      await shown(page, 'screen-Favorites');
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      await expect(page).toHaveTitle('Bookmarks');
    });
  });

  test('the platform’s back link speaks French', async ({ page, openApp }) => {
    await openModule(MODULE.directory, 'annuaire-list')(page, openApp);
    await visible(page, 'annuaire-card-1').click();
    await shown(page, 'screen-ModuleAnnuaire');
    await page.getByRole('link', { name: 'Retour', exact: true }).click();
    await shown(page, 'annuaire-list');
  });

  test('a filter sheet’s backdrop speaks French', async ({ page, openApp }) => {
    await openModule(MODULE.legalDisplay, 'legal-display-card-7001')(page, openApp);
    // The sheet has to be open first, as both controls counted below belong to it.
    await openFilterSheet(page, visible(page, 'filter-button'));
    // The sheet's close button and its dimmed layer.
    await expect(page.getByRole('button', { name: 'Fermer', exact: true })).toHaveCount(2);
  });
});

test.describe('a closed filter sheet', () => {
  // Chromium leaves an inert subtree out of the accessibility tree and the Tab order.
  const inert = (page: Page) =>
    page.getByTestId('filter-modal-scope').evaluate((scope) => (scope as HTMLElement).inert);

  test('exposes nothing until it opens, and is named by its title then', async ({
    page,
    openApp,
  }) => {
    await openSearch(page, openApp);
    // Reading a property through evaluate does not retry as locator assertions do, so the poll
    // covers the time until the sheet's state settles.
    await expect.poll(() => inert(page)).toBe(true);

    await openFilterSheet(page, visible(page, 'filter-button'));
    // Read once without a poll, so openFilterSheet must not resolve before the sheet has become
    // active.
    expect(await inert(page)).toBe(false);
    await expect(page.getByRole('region', { name: 'Filtres' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Appliquer' })).toBeVisible();

    await page.getByTestId('filter-modal-close').click();
    await expect.poll(() => inert(page)).toBe(true);
  });
});

test.describe('touch targets', () => {
  /** The control's box and the drawn icon's, in CSS pixels. */
  async function boxes(page: Page, testId: string) {
    // Both boxes are sizes as drawn, after any scaling. The icon's box is awaited too, so a
    // control without an svg fails here even when its icon size is not checked.
    const control = visible(page, testId).first();
    const outer = await control.boundingBox();
    const icon = await control.locator('svg').first().boundingBox();
    return { outer, icon };
  }

  test('the heart, the bell, the contact buttons and the share button are at least 44 × 44', async ({
    page,
    openApp,
  }) => {
    // A missing box is null, and the optional chaining turns that into a failed expectation that
    // carries the test id. With 0 digits, toBeCloseTo allows a difference below 0.5: an icon of 34
    // drawn at 80 % should measure 27.2, so 27 passes and 28 does not.
    const check = async (testId: string, iconSize?: number) => {
      const { outer, icon } = await boxes(page, testId);
      expect(outer?.width, testId).toBeGreaterThanOrEqual(44);
      expect(outer?.height, testId).toBeGreaterThanOrEqual(44);
      if (iconSize !== undefined) expect(icon?.width, testId).toBeCloseTo(iconSize, 0);
    };
    const villeneuve = DEMO.entities.villeneuve;

    await openApp({ link: `quorvel:/city/${villeneuve}`, storage: HINTS_SEEN });
    await shown(page, 'sign-header-phone');
    // Retries until the header's buttons are fully opaque, so they are not measured while still
    // appearing.
    await expect(visible(page, 'favorites-header-right')).toHaveCSS('opacity', '1');
    await check(`fav-button-${villeneuve}`, 24);
    await check(`notifications-button-${villeneuve}`, 24);
    // The contact row is drawn at 80 %.
    for (const testId of ['sign-header-phone', 'sign-header-address', 'sign-header-email'])
      await check(testId, 34 * 0.8);

    await visible(page, 'header-back').click();
    await shown(page, 'screen-Favorites');
    // The same test ids again, now measured on the favourites list instead of the city's header.
    await check(`fav-button-${villeneuve}`, 24);
    await check(`notifications-button-${villeneuve}`, 24);

    // The card, and with it the share button, may be drawn smaller than its own size.
    await openSign(DEMO.signs.alert.id)(page, openApp);
    // No icon size is given, because the card's scale would change it; the 44 pixel minimum still
    // holds for the button as drawn.
    await check('share-button');
  });
});

test.describe('text in a colour of the app’s own, not of the design’s tokens', () => {
  const IMAGES_PATH = `/api/entity/${VILLENEUVE}/module/${MODULE.photoLibrary}/images`;

  // Each row holds a test name, the answer the backend is made to give and the message that
  // results. A body with no rows leads to the empty message, a 503 to the error message.
  for (const [name, answer, testId] of [
    [
      'the empty photo library',
      { body: { rows: [], currentPage: 1, endPage: 1, total: 0 } },
      'photo-library-empty',
    ],
    ['the failed photo library', { status: 503 }, 'photo-library-error'],
  ] as const) {
    test(`${name} keeps a contrast of 4.5:1`, async ({ page, backend, openApp }) => {
      // Has to precede the opening of the module, so that its request for images already meets
      // this answer.
      await override(backend.url, { method: 'GET', path: IMAGES_PATH, ...answer });
      // The message doubles as the sign that the module is ready, so the scan cannot run before it
      // shows.
      await openModule(MODULE.photoLibrary, testId)(page, openApp);
      // Limits the scan to the message and to the one rule that the screen scans switch off, so
      // the design's own colours elsewhere on the page cannot fail it.
      const { violations } = await new AxeBuilder({ page })
        .include(`[data-testid="${testId}"]`)
        .withRules(['color-contrast'])
        .analyze();
      expect(violations.flatMap(({ nodes }) => nodes.map(({ html }) => html))).toEqual([]);
    });
  }
});
