/*
 * Runs the title hook against real navigation containers and a real query cache, and watches the
 * mocked setter of the page title. A name can come from a screen's options or from an entity's
 * record in the cache, so the tests change each of them in turn. The hook is called in the
 * component that renders the container, thus outside its context, which is why both share a ref.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { entityKeys } from '../../core/data/entities/entityKeys';
import { setDocumentTitle } from '../../platform/pageDocument';
import { createTestQueryClient } from '../../test-utils';
import { useDocumentTitle } from '../documentTitle';

// Only the setter is replaced; the other exports of the module stay real.
jest.mock('../../platform/pageDocument', () => ({
  ...jest.requireActual('../../platform/pageDocument'),
  setDocumentTitle: jest.fn(),
}));

const Stack = createNativeStackNavigator();

let queryClient: QueryClient;
/**
 * Reads queryClient when it renders, so it uses the client that beforeEach has just made for the
 * test.
 */
const withCache = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeEach(() => {
  queryClient = createTestQueryClient();
});
afterEach(() => {
  queryClient.clear();
  // Drops the recorded calls, since the tests compare the setter's complete list of calls or its
  // last one.
  jest.clearAllMocks();
});

/** The titled container with one screen, "Entity", given these options or first parameters. */
function renderOneScreen(screenProps: { options?: object; initialParams?: object }) {
  // Made once for each rendered tree, outside the component, so a redraw of Titled keeps the same
  // ref.
  const ref = createNavigationContainerRef<ParamListBase>();
  function Titled() {
    useDocumentTitle(ref);
    return (
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Entity" {...screenProps}>
            {() => <Text>entity</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  render(<Titled />, { wrapper: withCache });
}

describe('useDocumentTitle', () => {
  it('waits for the navigator without asking the container before it has mounted', () => {
    // React Navigation logs an error when a ref is asked for something before its container is
    // ready, so a silent console.error shows that the hook did not ask too early.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const ref = createNavigationContainerRef<ParamListBase>();
    // Only the hook is rendered, so no container ever attaches to this ref.
    renderHook(() => useDocumentTitle(ref), { wrapper: withCache });
    expect(errors).not.toHaveBeenCalled();
    expect(setDocumentTitle).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('names the page after the screen shown once the navigator is there', async () => {
    renderOneScreen({ options: { title: 'Marmande' } });
    await screen.findByText('entity');
    expect(setDocumentTitle).toHaveBeenLastCalledWith('Marmande');
  });

  it('names the page once for a burst of changes, and again only when the name changes', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const Inner = createNativeStackNavigator();
    // As a module's screen does when it draws: its header first, then the page's name.
    function Entity({ navigation }: { navigation: { setOptions: (options: object) => void } }) {
      // Both changes happen in one layout effect. The first carries no title, so naming the page
      // straight after it would write a fallback name before 'Marmande'.
      useLayoutEffect(() => {
        navigation.setOptions({ headerTitle: '1/120' });
        navigation.setOptions({ title: 'Marmande' });
      }, [navigation]);
      return <Text>entity</Text>;
    }
    function Tabs() {
      return (
        <Inner.Navigator initialRouteName="Entity">
          <Inner.Screen name="Favorites">{() => <Text>favourites</Text>}</Inner.Screen>
          <Inner.Screen name="Entity" component={Entity} />
          <Inner.Screen name="Other" options={{ title: 'Agen' }}>
            {() => <Text>other</Text>}
          </Inner.Screen>
        </Inner.Navigator>
      );
    }
    function Titled() {
      useDocumentTitle(ref);
      return (
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Main" component={Tabs} />
          </Stack.Navigator>
        </NavigationContainer>
      );
    }
    render(<Titled />, { wrapper: withCache });
    await screen.findByText('entity');
    await waitFor(() => expect(setDocumentTitle).toHaveBeenCalled());
    // Comparing the whole list also catches an extra write before or after the expected one.
    expect(jest.mocked(setDocumentTitle).mock.calls).toEqual([['Marmande']]);

    // 'Main' is the screen of the outer stack, and the nested screen parameter selects 'Other' in
    // the inner one.
    act(() => ref.navigate('Main', { screen: 'Other' }));
    await waitFor(() => expect(setDocumentTitle).toHaveBeenCalledTimes(2));
    expect(jest.mocked(setDocumentTitle).mock.calls).toEqual([['Marmande'], ['Agen']]);
  });

  it("names an entity's screen after the entity, as soon as its record is in the cache", async () => {
    renderOneScreen({ initialParams: { id: 3 } });
    await screen.findByText('entity');
    // The route has an id, but there is no title, no record in the cache and no tab around the
    // screen, so the fixed name is used.
    await waitFor(() => expect(setDocumentTitle).toHaveBeenLastCalledWith('Quorvel'));

    // Only the cache changes here, neither the navigation state nor the options, so the hook has
    // to follow the cache by itself.
    act(() => queryClient.setQueryData(entityKeys.detail(3), { id: 3, name: 'Agen' }));
    await waitFor(() => expect(setDocumentTitle).toHaveBeenLastCalledWith('Agen'));
  });
});
