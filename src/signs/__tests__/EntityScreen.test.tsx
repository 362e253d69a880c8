import AsyncStorage from '@react-native-async-storage/async-storage';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { usePrivateEntityContext } from '../../core/access/PrivateEntityProvider';
import { createQueryClient } from '../../core/api/queryClient';
import { entityKeys } from '../../core/data/entities/entityKeys';
import type { Sign } from '../../core/data/entities/entityRecords';
import { PANEL_DISPLAY_KEY } from '../../core/preferences';
import { jsonResponse, mockFetch, type FetchMock } from '../../test-utils/fetch';
import EntityScreen from '../EntityScreen';
import { MessageProvider, useMessageContext } from '../MessageProvider';

interface HeaderOptions {
  headerTitle?: string | ((props: { children?: string }) => ReactNode);
  title?: string;
}
let mockShowOptions: (options: HeaderOptions) => void = () => undefined;
const mockNavigation = {
  setOptions: jest.fn((options: HeaderOptions) => mockShowOptions(options)),
  goBack: jest.fn(),
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../core/api/ApiClientProvider');
jest.mock('../../core/access/PrivateEntityProvider', () => ({
  usePrivateEntityContext: jest.fn(),
}));
// The body has tests of its own; here it shows the signs and, like a displayed first card, sets
// the number 1; a press stands for the second card coming on screen.
function MockMessagesList({ messages, loading }: { messages: Sign[]; loading: boolean }) {
  const { setIndex } = useMessageContext();
  useEffect(() => {
    if (!loading) setIndex(1);
  }, [loading, setIndex]);
  return (
    <Text testID="body" onPress={() => setIndex(2)}>
      {loading ? 'loading' : `${messages.length} signs`}
    </Text>
  );
}
jest.mock('../list/MessagesList', () => ({ __esModule: true, default: MockMessagesList }));

const checkEntityAccess = jest.fn();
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

/** Stands for the stack header: draws the title the screen last gave it, as the header does. */
function TestHeader() {
  const [options, setOptions] = useState<HeaderOptions>({});
  useLayoutEffect(() => {
    mockShowOptions = (next) => setOptions((current) => ({ ...current, ...next }));
  }, []);
  const { headerTitle } = options;
  return (
    <View testID="header-title">
      {typeof headerTitle === 'function' ? headerTitle({}) : <Text>{headerTitle}</Text>}
    </View>
  );
}

function screenFor(params: { id: number; messageId?: number | null }) {
  return (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider value={DefaultTheme}>
        <MessageProvider>
          <TestHeader />
          <EntityScreen route={{ key: 'Entity-1', name: 'Entity', params }} />
        </MessageProvider>
      </ThemeProvider>
    </QueryClientProvider>
  );
}

/** The header shows exactly `text`. */
function expectTitle(text: string) {
  expect(screen.getByTestId('header-title')).toHaveTextContent(new RegExp(`^${text}$`));
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  queryClient = createQueryClient({ retry: 0 });
  answerSigns(3);
});
afterEach(() => queryClient.clear());

describe('the entity screen', () => {
  it('checks access once per entity: a code accepted loads the signs again, giving up goes back', async () => {
    const view = render(screenFor({ id: 3 }));
    await screen.findByText('3 signs');
    expect(checkEntityAccess).toHaveBeenCalledTimes(1);
    const [entityId, onAccess, onCancel] = checkEntityAccess.mock.calls[0];
    expect(entityId).toBe(3);
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      'https://h.example/api-v2/entities/3/signs',
    ]);

    // Access the server already held was the signs request's too: nothing is asked again.
    await act(async () => onAccess({ byCode: false }));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () => onAccess({ byCode: true }));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    onCancel();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);

    view.rerender(screenFor({ id: 3 }));
    expect(checkEntityAccess).toHaveBeenCalledTimes(1);
    view.rerender(screenFor({ id: 4 }));
    expect(checkEntityAccess).toHaveBeenCalledTimes(2);
    expect(checkEntityAccess.mock.calls[1][0]).toBe(4);
  });

  it.each<[string, string, string | null, number | null | undefined, number]>([
    ['the carousel of three signs', '1/3', null, undefined, 3],
    ['the list of three signs', '', 'List', undefined, 3],
    ['an entity link under the list preference', '1/3', 'List', null, 3],
    ['a carousel of one sign', '', 'Carousel', undefined, 1],
    ['an entity without signs', '', null, undefined, 0],
  ])('titles %s "%s"', async (_case, title, preference, messageId, count) => {
    if (preference) await AsyncStorage.setItem(PANEL_DISPLAY_KEY, JSON.stringify(preference));
    answerSigns(count);
    render(screenFor({ id: 3, messageId }));
    await screen.findByText(`${count} signs`);
    await waitFor(() => expectTitle(title));
  });

  it.each<[string, () => Promise<Response>]>([
    ['a server error', () => Promise.resolve(new Response('{"message":"down"}', { status: 503 }))],
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
    ['a broken body', () => Promise.resolve(new Response('[{"id": 1, "tit', { status: 200 }))],
  ])('tells %s apart from an entity without signs, and tries again', async (_case, failure) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fetchMock.mockImplementationOnce(failure);
    render(screenFor({ id: 3 }));
    expect(await screen.findByText('Une erreur est survenue lors du chargement.')).toBeTruthy();
    expect(screen.queryByTestId('body')).toBeNull();
    expectTitle('');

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
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: entityKeys.signs(3) });
    });
    expect(screen.getByText('3 signs')).toBeTruthy();
    expect(screen.queryByTestId('signs-loading-error')).toBeNull();
    consoleError.mockRestore();
  });

  it('names the page after the entity once another view has read it, without a request of its own', async () => {
    answerSigns(3);
    render(screenFor({ id: 3 }));
    await screen.findByText('3 signs');
    const lastOptions = () => mockNavigation.setOptions.mock.calls.at(-1)?.[0];
    await waitFor(() => expectTitle('1/3'));
    expect(lastOptions()?.title).toBe('');

    act(() => queryClient.setQueryData(entityKeys.detail(3), { name: 'Agen' }));
    await waitFor(() => expect(lastOptions()?.title).toBe('Agen'));
    expectTitle('1/3');
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      'https://h.example/api-v2/entities/3/signs',
    ]);
  });

  it('follows a new card on screen in its title alone, giving the header nothing new', async () => {
    render(screenFor({ id: 3 }));
    await waitFor(() => expectTitle('1/3'));
    const given = mockNavigation.setOptions.mock.calls.length;
    fireEvent.press(screen.getByTestId('body'));
    expectTitle('2/3');
    expect(mockNavigation.setOptions).toHaveBeenCalledTimes(given);
  });
});
