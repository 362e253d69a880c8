/*
 * Renders the entity screen without a navigator, with the network, the navigation object and the
 * access check under the test's control. The signs travel through a real query client to a mocked
 * body that shows only their number. The tests follow when access is checked, what its callbacks
 * trigger, and how a failed load differs from an empty answer or from a failed refresh. Every test
 * starts with a new query client and an answer of three signs.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { usePrivateEntityContext } from '../../core/access/PrivateEntityProvider';
import { createQueryClient } from '../../core/api/queryClient';
import { entityKeys } from '../../core/data/entities/entityKeys';
import type { Sign } from '../../core/data/entities/entityRecords';
import { jsonResponse, mockFetch, type FetchMock } from '../../test-utils/fetch';
import EntityScreen from '../EntityScreen';

const mockNavigation = { goBack: jest.fn() };

// The rest of the module stays real because the theme used in `screenFor` comes from it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigation` is read when the hook is called, not when the factory runs; the factory runs
  // during the imports, before that constant has its value.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../core/api/ApiClientProvider');
jest.mock('../../core/access/PrivateEntityProvider', () => ({
  usePrivateEntityContext: jest.fn(),
}));
// The body has tests of its own; here it shows the signs.
function MockMessagesList({ messages, loading }: { messages: Sign[]; loading: boolean }) {
  return <Text testID="body">{loading ? 'loading' : `${messages.length} signs`}</Text>;
}
jest.mock('../list/MessagesList', () => ({ __esModule: true, default: MockMessagesList }));

const checkEntityAccess = jest.fn();
// Set once for all the tests: `jest.clearAllMocks` forgets the calls but keeps return values.
jest.mocked(usePrivateEntityContext).mockReturnValue({
  authorizationRequired: false,
  setAuthorizationRequired: jest.fn(),
  checkEntityAccess,
});

function signRecord(id: number) {
  return {
    id,
    url: '',
    alert: false,
    event: null,
    title: `Sign ${id}`,
    content: '',
    alignment: null,
    files: [],
    publishedAt: 1,
    updatedAt: null,
    cancelStatus: null,
    owner: { id: 3, name: 'Agen', postCode: '47000', logoImage: null },
  };
}

let fetchMock: FetchMock;
let queryClient: QueryClient;

function answerSigns(count: number) {
  const body = Array.from({ length: count }, (_, n) => signRecord(n + 1));
  fetchMock = mockFetch(() => jsonResponse(200, body));
}

/**
 * Builds a new route and params object on each call, so a rerender with the same id changes the
 * identity of the params but not their content.
 */
function screenFor(params: { id: number; messageId?: number | null }) {
  return (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider value={DefaultTheme}>
        <EntityScreen route={{ key: 'Entity-1', name: 'Entity', params }} />
      </ThemeProvider>
    </QueryClientProvider>
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // Without retries a single failed request brings up the error, and the exact request counts
  // below hold.
  queryClient = createQueryClient({ retry: 0 });
  answerSigns(3);
});
afterEach(() => queryClient.clear());

describe('the entity screen', () => {
  it('checks access once per entity: a code accepted loads the signs again, giving up goes back', async () => {
    const view = render(screenFor({ id: 3 }));
    await screen.findByText('3 signs');
    expect(checkEntityAccess).toHaveBeenCalledTimes(1);
    // The mocked check never answers by itself, so the test takes the two callbacks the screen
    // handed over and calls them by hand.
    const [entityId, onAccess, onCancel] = checkEntityAccess.mock.calls[0];
    expect(entityId).toBe(3);
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      'https://h.example/api-v2/entities/3/signs',
    ]);

    // Access the server already held was the signs request's too: nothing is asked again.
    await act(async () => onAccess({ byCode: false }));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Only access gained by a code makes the earlier answer out of date: `byCode: false` leaves
    // the count at 1, `byCode: true` brings it to 2.
    await act(async () => onAccess({ byCode: true }));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    onCancel();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);

    // Same id in a new params object: the check must depend on the id, not on the object, or each
    // draw could ask for access again.
    view.rerender(screenFor({ id: 3 }));
    expect(checkEntityAccess).toHaveBeenCalledTimes(1);
    view.rerender(screenFor({ id: 4 }));
    expect(checkEntityAccess).toHaveBeenCalledTimes(2);
    expect(checkEntityAccess.mock.calls[1][0]).toBe(4);
  });

  // Each failure is a function, so the response or rejection is created only when fetch is called;
  // a rejected promise built with the table would go unhandled. The last row has status 200, so
  // the failure comes from parsing the cut-off JSON and not from the status.
  it.each<[string, () => Promise<Response>]>([
    ['a server error', () => Promise.resolve(new Response('{"message":"down"}', { status: 503 }))],
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
    ['a broken body', () => Promise.resolve(new Response('[{"id": 1, "tit', { status: 200 }))],
  ])('tells %s apart from an entity without signs, and tries again', async (_case, failure) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaces the first answer only; the reload falls through to the three signs set in
    // `beforeEach`.
    fetchMock.mockImplementationOnce(failure);
    render(screenFor({ id: 3 }));
    expect(await screen.findByText('Une erreur est survenue lors du chargement.')).toBeTruthy();
    // A body here would read "0 signs" and pass the failure off as an empty entity.
    expect(screen.queryByTestId('body')).toBeNull();

    fireEvent.press(screen.getByTestId('signs-loading-error-reload'));
    await screen.findByText('3 signs');
    expect(screen.queryByTestId('signs-loading-error')).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(consoleError).toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('keeps the signs it has when a later load fails', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(screenFor({ id: 3 }));
    await screen.findByText('3 signs');
    fetchMock.mockImplementationOnce(() => Promise.resolve(new Response('', { status: 500 })));
    // `refetchQueries` resolves even when the request fails, so the await does not throw. The
    // query then holds both an error and its earlier data, and the screen has to prefer the data.
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: entityKeys.signs(3) });
    });
    expect(screen.getByText('3 signs')).toBeTruthy();
    expect(screen.queryByTestId('signs-loading-error')).toBeNull();
    consoleError.mockRestore();
  });
});
