/*
 * Checks when the navigation state still counts as being at its start: the selected tab must be
 * the one named in the call, here TabHome, and its stack must show its first screen. A state whose
 * tabs are not drawn yet counts too.
 */
import { atStartScreens } from '../useKeptStartTab';

/**
 * The last name is the screen on show: stack('Home', 'Search') gives index 1.
 */
const stack = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});

function root(index: number, stacks: Record<string, ReturnType<typeof stack>> = {}) {
  const tabs = ['TabHome', 'TabFavorites', 'TabEvents', 'TabSettings'];
  return {
    routes: [
      {
        name: 'Main',
        state: { index, routes: tabs.map((name) => ({ name, state: stacks[name] })) },
      },
    ],
  };
}

it.each<[string, Parameters<typeof atStartScreens>[0], boolean]>([
  ['no tabs drawn yet', { routes: [{ name: 'Main' }] }, true],
  ['on the first screen of the tab built on', root(0, { TabHome: stack('Home') }), true],
  ['on another tab', root(3, { TabSettings: stack('Settings') }), false],
  ['a second screen on the tab built on', root(0, { TabHome: stack('Home', 'Search') }), false],
  [
    'a followed link in the favourites tab',
    root(1, { TabFavorites: stack('Favorites', 'Entity') }),
    false,
  ],
])('%s', (_label, state, expected) => {
  expect(atStartScreens(state, 'TabHome')).toBe(expected);
});
