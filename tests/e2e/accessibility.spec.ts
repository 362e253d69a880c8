import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { DEMO, seedInstallation } from './support/backend';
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
const HINTS_SEEN = {
  'tutorial-pinch-to-zoom': '1767225600000',
  'tutorial-slide-to-swipe': '1767225600000',
  'quorvel.installationId': INSTALLATION,
};
const MODULE = {
  report: 5005,
  directory: 5006,
  privateEntity: 5008,
  legalDisplay: 5011,
  ideaBox: 5012,
  photoLibrary: 5013,
};
const FESTIVAL_SIGN = 3002;

test.use({ geolocation: HERE, permissions: ['geolocation'] });

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

type Open = (page: Page, openApp: OpenApp) => Promise<void>;
type OpenApp = (options?: { link?: string; storage?: Record<string, string> }) => Promise<void>;

async function shown(page: Page, testId: string) {
  await expect(visible(page, testId).first()).toBeVisible();
}

/** Opens the filter sheet and waits until it has stopped rising. */
async function openFilterSheet(page: Page) {
  await visible(page, 'filter-button').click();
  await expect(page.getByTestId('filter-modal-apply')).toBeInViewport();
  const header = page.getByTestId('filter-modal');
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const top = (await header.boundingBox())?.y ?? Number.NaN;
      const settled = top === last;
      last = top;
      return settled;
    })
    .toBe(true);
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
  await expect(
    visible(page, 'screen-Search').locator('[data-testid^="entity-row-"]').first(),
  ).toBeVisible();
};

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
    await expect(visible(page, `sign-card-${id}`).getByTestId('sign-title')).toBeVisible();
  };

const openTab =
  (tab: string, ready: string): Open =>
  async (page, openApp) => {
    await openHome(page, openApp);
    await visible(page, `tab-${tab}`).click();
    await shown(page, ready);
  };

const SCREENS: { name: string; open: Open; touch?: boolean }[] = [
  { name: 'home', open: openHome },
  { name: 'search results', open: openSearch },
  {
    name: 'search with the filters open',
    open: async (page, openApp) => {
      await openSearch(page, openApp);
      await openFilterSheet(page);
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
      await expect(page.locator('[data-testid="pdf-page-1"][data-rendered="true"]')).toBeVisible();
    },
  },
  {
    name: 'sign list',
    open: async (page, openApp) => {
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
      await openTab('TabEvents', 'events-list')(page, openApp);
      await openFilterSheet(page);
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
      await openFilterSheet(page);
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
  await seedInstallation(backend.url, INSTALLATION, {
    favourites: [{ id: VILLENEUVE, notifications: true }, { id: DEMO.entities.namur }],
  });
});

for (const { name, open, touch = false } of SCREENS) {
  test.describe(name, () => {
    test.use({ hasTouch: touch });

    test('has no critical or serious violation', async ({ page, openApp }) => {
      await open(page, openApp);
      const { violations } = await new AxeBuilder({ page }).disableRules(EXCLUDED_RULES).analyze();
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
