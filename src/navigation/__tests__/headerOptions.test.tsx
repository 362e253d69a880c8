/*
 * Checks the header option sets in two ways: called directly, to read single options, and drawn in
 * a real native stack that opens an entity screen from a list. The sets read their texts when they
 * are called, so each test sets the locale first and the default is put back afterwards.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { setLocale } from '../../core/i18n';
import {
  annuaireOptions,
  backOnlyOptions,
  entityOptions,
  initialScreenOptions,
  screenOptions,
} from '../headerOptions';

// The library's own mock supplies fixed insets and a fixed frame, so the navigator can draw
// without a native measure.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The heart and bell pair reads the favourites and the entity; these tests are about the sets.
jest.mock('../EntityHeaderRight', () => ({ EntityHeaderRight: () => null }));

type Params = { List: undefined; Entity: { id: number; noHeaderRight?: true } };
const Stack = createNativeStackNavigator<Params>();

function List() {
  const navigation = useNavigation<{
    navigate: (name: 'Entity', params: { id: number }) => void;
  }>();
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('Entity', { id: 9 })}>
      <Text>list</Text>
    </Pressable>
  );
}

function Entity({ title }: { title?: string }) {
  const navigation = useNavigation();
  // The title is set after the first draw, over the one from the option set. Without a title the
  // effect does nothing and the set's empty title stays.
  useEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
  return <Text testID="entity">entity</Text>;
}

/**
 * screenOptions is handed over uncalled, so the navigator calls it while drawing, when the locale
 * of the test is already in place.
 */
function renderStack(title?: string) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Entity" options={entityOptions}>
          {() => <Entity title={title} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const route = (params?: object) => ({ key: 'k', name: 'Entity', params });

// The locale is shared by the whole module, so a test that leaves it in German would change the
// texts of the next one.
afterEach(() => setLocale('fr'));

describe.each([
  ['en', 'Back'],
  ['de', 'Zurück'],
])('in %s', (locale, back) => {
  beforeEach(() => setLocale(locale));

  it(`every header set's back title reads "${back}"`, () => {
    const sets = [
      screenOptions(),
      entityOptions({ route: route({ id: 9 }) }),
      initialScreenOptions({ route: route({ id: 9 }) }, { goBack: jest.fn() }),
      annuaireOptions(),
      backOnlyOptions(),
    ];
    // A set that lacks its back title would put undefined into this list and fail the comparison.
    expect(sets.map((set) => set.headerBackTitle)).toEqual(Array(5).fill(back));
  });

  it(`the entity header's own back control reads "${back}" and goes back`, async () => {
    renderStack();
    fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByTestId('entity')).toBeOnTheScreen();
    expect(screen.getByTestId('header-back')).toHaveTextContent(back);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('open')).toBeOnTheScreen();
  });
});

it('the entity header shows the title its screen sets, else none', async () => {
  // Spread in the order in which the navigator applies them: the screen's options win over those
  // of the navigator.
  expect({ ...screenOptions(), ...entityOptions({ route: route({ id: 9 }) }) }.title).toBe('');
  renderStack('Agen');
  fireEvent.press(screen.getByTestId('open'));
  expect(await screen.findByTestId('entity')).toBeOnTheScreen();
  // The native header takes its title as a property of its configuration.
  expect(screen.UNSAFE_queryAllByProps({ title: 'Agen' })).not.toHaveLength(0);
});

it('the right side holds the entity buttons for the route id, unless the route says not to', () => {
  // Calling headerRight returns the element without drawing it, so its entityId can be checked
  // even though the mocked component draws nothing.
  const right = entityOptions({ route: route({ id: 9 }) }).headerRight;
  expect(right?.({ canGoBack: true })).toMatchObject({ props: { entityId: 9 } });
  expect(
    entityOptions({ route: route({ id: 9, noHeaderRight: true }) }).headerRight,
  ).toBeUndefined();
});

it("the first modules screen's back control acts on the host navigation", () => {
  const host = { goBack: jest.fn() };
  // The stack itself has nothing to go back to here (canGoBack is false), so the press has to
  // reach the host's goBack.
  const left = initialScreenOptions({ route: route({ id: 9 }) }, host).headerLeft;
  render(<NavigationContainer>{left?.({ canGoBack: false })}</NavigationContainer>);
  fireEvent.press(screen.getByTestId('header-back'));
  expect(host.goBack).toHaveBeenCalledTimes(1);
});
