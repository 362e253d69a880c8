/*
 * Checks what the page title falls back to when a screen gives no title or an empty one: an
 * entity's name if its id is known, else the label of the selected tab, else a fixed name when
 * there is no navigation state. The states are built by hand, so no navigator is mounted.
 */
import { setLocale, setup } from '../../core/i18n';
import { documentTitle } from '../documentTitle';

// The last test switches to English while the others expect French labels, so the locale is set up
// again after each test.
afterEach(() => setup());

type Route = string | { name: string; params: object };

/** The state of the root stack with the tabs, the given tab selected and its stack's routes. */
function inTab(tab: string, routes: Route[]) {
  // The last route is the one on show: ['Events', 'Entity'] gives index 1. The given tab is the
  // only one listed, hence the fixed index 0 above it.
  return {
    routes: [
      {
        name: 'Main',
        state: {
          index: 0,
          routes: [
            {
              name: tab,
              state: {
                index: routes.length - 1,
                routes: routes.map((route) =>
                  typeof route === 'string' ? { name: route } : route,
                ),
              },
            },
          ],
        },
      },
    ],
  };
}

describe('the page title', () => {
  it.each([
    [
      'a screen with its own title',
      'Villeneuve-sur-Lot',
      inTab('TabHome', ['Home', 'Entity']),
      'Villeneuve-sur-Lot',
    ],
    [
      'a module inside the modules stack',
      'Boîte à idées',
      inTab('TabFavorites', ['Favorites', 'Tunnel']),
      'Boîte à idées',
    ],
    ['the home tab', undefined, inTab('TabHome', ['Home']), 'Recherche'],
    [
      'a screen of the settings tab without a title',
      '',
      inTab('TabSettings', ['Settings', 'UserPreferences']),
      'Plus',
    ],
    [
      'an entity whose name is not known yet',
      '',
      inTab('TabEvents', ['Events', 'Entity']),
      'Agenda',
    ],
    ['no navigation state yet', undefined, undefined, 'Quorvel'],
  ])('of %s is %p', (_case, title, state, expected) => {
    expect(documentTitle(title, state)).toBe(expected);
  });

  it.each([
    ['is its name once known', { id: 3 }, 'Agen'],
    ['is the tab until its name is known', { id: 4 }, 'Agenda'],
    ['without an id is the tab', {}, 'Agenda'],
  ])("of an entity's screen %s", (_case, params, expected) => {
    // Only id 3 has a name here, so id 4 falls back to the tab's label.
    const names = (entityId: number) => (entityId === 3 ? 'Agen' : undefined);
    const state = inTab('TabEvents', ['Events', { name: 'Entity', params }]);
    expect(documentTitle(undefined, state, names)).toBe(expected);
  });

  it('names the tab in the current language', () => {
    setLocale('en');
    expect(documentTitle(undefined, inTab('TabFavorites', ['Favorites']))).toBe('Bookmarks');
  });
});
