/*
 * Draws the entity screen in a real native stack and reads the text of its header title for
 * different sign counts, saved preferences and route values. The signs are put in the query cache
 * under entity 3 before rendering. The mocked body writes the card number into the MessageProvider
 * that surrounds the navigator, and the title reads it back from there. The stack's `options`
 * function is wrapped in a mock, so a test can tell a change of the title alone from a new draw of
 * the stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { usePrivateEntityContext } from '../../core/access/PrivateEntityProvider';
import { entityKeys } from '../../core/data/entities/entityKeys';
import type { Sign } from '../../core/data/entities/entityRecords';
import { PANEL_DISPLAY_KEY } from '../../core/preferences';
import { entityScreenOptions } from '../../navigation/headerOptions';
import type { EntityParams } from '../../navigation/routeParams';
import { createTestQueryClient } from '../../test-utils';
import EntityScreen from '../EntityScreen';
import { MessageProvider, useMessageContext } from '../MessageProvider';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../core/api/ApiClientProvider');
jest.mock('../../core/access/PrivateEntityProvider', () => ({
  usePrivateEntityContext: jest.fn(),
}));
// The heart and bell pair reads the favourites; these tests are about the title.
jest.mock('../../navigation/EntityHeaderRight', () => ({ EntityHeaderRight: () => null }));
// The body has tests of its own; here it sets the number 1, as a displayed first card does, and a
// press stands for the second card coming on screen.
function MockMessagesList({ messages }: { messages: Sign[] }) {
  const { setIndex } = useMessageContext();
  // Runs after the first commit, so the carousel title can read 0/3 for a moment before 1/3.
  // `setIndex` keeps its identity between draws, so the effect does not run again and put a
  // pressed 2 back to 1.
  useEffect(() => setIndex(1), [setIndex]);
  return (
    <Text testID="body" onPress={() => setIndex(2)}>
      {`${messages.length} signs`}
    </Text>
  );
}
// Jest lifts this call above the imports. The factory can still name the component because it is a
// hoisted function declaration whose name begins with "Mock".
jest.mock('../list/MessagesList', () => ({ __esModule: true, default: MockMessagesList }));

jest.mocked(usePrivateEntityContext).mockReturnValue({
  authorizationRequired: false,
  setAuthorizationRequired: jest.fn(),
  checkEntityAccess: jest.fn(),
});

type Params = { Entity: EntityParams };
const Stack = createNativeStackNavigator<Params>();

let queryClient: QueryClient;

/** The signs of entity 3, in the cache as a launch link or the list leaves them. */
function cacheSigns(count: number) {
  const signs = Array.from({ length: count }, (_, n) => ({ id: n + 1, title: `Sign ${n + 1}` }));
  queryClient.setQueryData(entityKeys.signs(3), signs);
}

/** The entity screen in a stack of its own; `options` counts each time the stack draws it. */
function renderEntity(params: EntityParams) {
  // The mock calls the real `entityScreenOptions`, so the header is the app's own while the calls
  // are counted.
  const options = jest.fn(entityScreenOptions);
  render(
    <QueryClientProvider client={queryClient}>
      <MessageProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="Entity"
              component={EntityScreen}
              initialParams={params}
              options={options}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </MessageProvider>
    </QueryClientProvider>,
  );
  return options;
}

/** The header's title shows exactly `text`. */
function expectTitle(text: string) {
  // The anchors matter for the empty title: an empty pattern without them would match any text,
  // 1/3 included.
  expect(screen.getByRole('heading')).toHaveTextContent(new RegExp(`^${text}$`));
}

beforeEach(async () => {
  // A preference saved by one row would otherwise decide the display of the next.
  await AsyncStorage.clear();
  queryClient = createTestQueryClient();
});
afterEach(() => queryClient.clear());

describe("the entity screen's header title", () => {
  // The columns are title, saved preference, `messageId` and count. A null `messageId` is not the
  // same as an undefined one: under 'List' with three signs, null still gives 1/3 while undefined
  // gives an empty title. One sign gives no title even under 'Carousel', since the count must be
  // above 1.
  it.each<[string, string, string | null, number | null | undefined, number]>([
    ['the carousel of three signs', '1/3', null, undefined, 3],
    ['the list of three signs', '', 'List', undefined, 3],
    ['an entity link under the list preference', '1/3', 'List', null, 3],
    ['a carousel of one sign', '', 'Carousel', undefined, 1],
    ['an entity without signs', '', null, undefined, 0],
  ])('of %s is "%s"', async (_case, title, preference, messageId, count) => {
    // Saved before the render, so that the screen finds it when it reads the preferences; the null
    // rows leave the key unset.
    if (preference) await AsyncStorage.setItem(PANEL_DISPLAY_KEY, JSON.stringify(preference));
    cacheSigns(count);
    renderEntity({ id: 3, messageId });
    await screen.findByText(`${count} signs`);
    await waitFor(() => expectTitle(title));
  });

  it('is there from the first draw: opening the screen draws the stack once', async () => {
    cacheSigns(3);
    const options = renderEntity({ id: 3 });
    await screen.findByText('3 signs');
    await waitFor(() => expectTitle('1/3'));
    // One call, although the number went from 0 to 1 in the meantime.
    expect(options).toHaveBeenCalledTimes(1);
  });

  it('follows a new card on screen alone, without drawing the stack again', async () => {
    cacheSigns(3);
    const options = renderEntity({ id: 3 });
    await waitFor(() => expectTitle('1/3'));
    fireEvent.press(screen.getByTestId('body'));
    // No wait is needed: `fireEvent` runs inside act, so the new number is drawn when it returns.
    expectTitle('2/3');
    expect(options).toHaveBeenCalledTimes(1);
  });
});
