/*
 * Tests the row by itself, then the whole list with real rows beneath a mocked header. In the list
 * tests the entity reaches the component only through the query cache: a case that wants a header
 * stores it there before rendering. Navigation is reduced to a single recorded `push`, which shows
 * where a press would lead.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { createQueryClient } from '../../../core/api/queryClient';
import { entityKeys } from '../../../core/data/entities/entityKeys';
import type { Entity, Sign } from '../../../core/data/entities/entityRecords';
import MessageListItem from '../MessageListItem';
import MessagesListView from '../MessagesListView';

const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockPush` is read when the hook runs, not when the module is mocked; by then the constant
  // above has its value, although Jest moves the mock call ahead of it.
  useNavigation: () => ({ push: mockPush }),
}));
// The entity comes from the cache in these tests; requests never answer.
jest.mock('../../../core/api/ApiClientProvider', () => ({
  // The promise never settles, so a request can neither deliver an entity nor fail in the middle
  // of a test.
  useApiClient: () => ({
    apiClient: { call: () => new Promise(() => undefined) },
    isApiClientReady: true,
  }),
}));
/**
 * Prints the owner it is handed, which is enough to see whether and for whom the header is drawn.
 */
function MockHeader({ message }: { message: Sign }) {
  return <Text testID="list-header">{message.owner.name}</Text>;
}
jest.mock('../../header/MessageHeader', () => ({ MessageHeader: MockHeader }));

const ENTITY_ID = 101;

/**
 * A plain information: no alert, no event and no files, published by the screen's own entity.
 * Cases spread it and override single fields.
 */
const base: Sign = {
  id: 1,
  url: '',
  alert: false,
  event: null,
  title: 'Travaux',
  content: '<p>Rue&nbsp;fermée</p>',
  alignment: null,
  files: [],
  cancelStatus: null,
  owner: { id: ENTITY_ID, name: 'Villeneuve-sur-Lot', postCode: '47300', logoImage: null },
};

const entity: Entity = {
  id: ENTITY_ID,
  name: 'Villeneuve-sur-Lot',
  postCode: '47300',
  country: 'FR',
  logoImage: null,
  phone: '05 53 41 53 53',
  qvPlus: true,
  shouldDisplayModule: true,
};

/**
 * Returns the press handler so that a test can inspect its calls without creating one.
 */
function renderItem(sign: Sign, onPress = jest.fn()) {
  render(<MessageListItem sign={sign} onPress={onPress} entityId={ENTITY_ID} />);
  return onPress;
}

describe('a list item', () => {
  // The last row fixes the precedence: a sign that is both alert and event is shown as an alert.
  // The event's start time only has to be present; its value plays no part in the label.
  it.each<[string, Partial<Sign>, string, string]>([
    ['an information', {}, 'INFORMATION', '#293685'],
    ['an alert', { alert: true }, 'ALERTE', '#DC3545'],
    ['an event', { event: { startAt: 1 } }, 'ÉVÉNEMENT', '#620E9E'],
    ['an alert event', { alert: true, event: { startAt: 1 } }, 'ALERTE', '#DC3545'],
  ])('marks %s with its label and title colour', (_kind, change, label, titleColor) => {
    renderItem({ ...base, ...change });
    expect(screen.getByText(label)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Travaux').props.style).color).toBe(titleColor);
  });

  it('shows the first attachment’s preview instead of the kind, and the excerpt', () => {
    // The attachment is a PDF whose preview is a separate picture, so the test tells `preview.url`
    // apart from the file's own `url`.
    const file = { type: 'pdf', url: 'a.pdf', preview: { url: 'a.png' }, full: { url: 'a.pdf' } };
    renderItem({ ...base, files: [file] });
    // The native image view receives its sources as a list, hence the array around the expected
    // one.
    expect(screen.getByTestId('sign-list-item-preview').props.source).toEqual([
      expect.objectContaining({ uri: 'a.png' }),
    ]);
    expect(screen.queryByText('INFORMATION')).toBeNull();
    expect(screen.getByText('Rue fermée')).toBeTruthy();
  });

  // The second row has the same name as the first but the screen's own id, so it is the id that
  // hides the publisher.
  it.each<[string, Sign['owner'], boolean]>([
    ['another entity', { id: 401, name: 'Médiathèque', postCode: '', logoImage: null }, true],
    [
      'the screen’s entity',
      { id: ENTITY_ID, name: 'Médiathèque', postCode: '', logoImage: null },
      false,
    ],
    ['an owner without a name', { id: 401, name: '', postCode: '', logoImage: null }, false],
  ])('names the publisher when it is %s', (_case, owner, named) => {
    renderItem({ ...base, owner });
    expect(screen.queryByText('Médiathèque') !== null).toBe(named);
  });

  it('hands its sign id on when pressed', () => {
    const onPress = renderItem(base);
    fireEvent.press(screen.getByTestId('sign-list-item-1'));
    expect(onPress).toHaveBeenCalledWith(1);
  });
});

describe('the list display', () => {
  let queryClient: QueryClient;

  beforeEach(() => {
    // The mock is shared by the whole module, so calls from an earlier test must be dropped.
    mockPush.mockClear();
    // A fresh client for each test keeps an entity cached by one from giving the next a header;
    // clearing it afterwards empties its cache.
    queryClient = createQueryClient({ retry: 0 });
  });
  afterEach(() => queryClient.clear());

  function renderList(signs: Sign[]) {
    render(
      <QueryClientProvider client={queryClient}>
        <MessagesListView messages={signs} entityId={ENTITY_ID} />
      </QueryClientProvider>,
    );
  }

  it('puts the entity’s header above the list once the entity is known', () => {
    // Must come before the render and use the key the component's query reads, so that the entity
    // is there on the first draw.
    queryClient.setQueryData(entityKeys.detail(ENTITY_ID), entity);
    renderList([base, { ...base, id: 2, title: 'Marché' }]);
    expect(screen.getByTestId('list-header')).toHaveTextContent('Villeneuve-sur-Lot');
    expect(screen.getByText('Marché')).toBeTruthy();
  });

  it('shows the list without a header while the entity is unknown', () => {
    // Nothing is cached under this key, so the entity stays undefined and the rows have to appear
    // without it.
    queryClient.setQueryDefaults(entityKeys.detail(ENTITY_ID), { enabled: false });
    renderList([base]);
    expect(screen.queryByTestId('list-header')).toBeNull();
    expect(screen.getByText('Travaux')).toBeTruthy();
  });

  it('opens the carousel of the same entity at the pressed sign', () => {
    queryClient.setQueryData(entityKeys.detail(ENTITY_ID), entity);
    renderList([base, { ...base, id: 2, title: 'Marché' }]);
    fireEvent.press(screen.getByTestId('sign-list-item-2'));
    // The route name is written out, so a changed constant would be noticed. The id is the
    // screen's entity, and `messageId` comes from the pressed second row.
    expect(mockPush).toHaveBeenCalledWith('Entity', { id: ENTITY_ID, messageId: 2 });
  });
});
