/*
 * Tests the sign card, its cancel stamp and the comparison that decides whether a card draws
 * again. The card runs inside a real query client and MessageProvider, and its owner entity comes
 * either from the cache or from a mocked answer. The header, content and slots are mocks that show
 * or record the props they get, so the assertions are about what the card hands down. The
 * comparison is called as a plain function, without rendering.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { createQueryClient } from '../../core/api/queryClient';
import { entityKeys } from '../../core/data/entities/entityKeys';
import type { Entity, Sign } from '../../core/data/entities/entityRecords';
import { useOrientation } from '../../core/orientation/DeviceOrientationProvider';
import { jsonResponse, mockFetch } from '../../test-utils/fetch';
import CancelStatusOverlay from '../carousel/CancelStatusOverlay';
import { CalendarSheetSlot, ShareSlot } from '../carousel/cardSlots';
import Message, { messagePropsEqual } from '../Message';
import { MessageProvider, useMessageContext } from '../MessageProvider';

jest.mock('../../core/api/ApiClientProvider');
jest.mock('../../core/errorReporting');
// Portrait is the default for the card tests; the stamp tests replace it through
// `mockReturnValue`. `jest.clearAllMocks` does not remove the default.
jest.mock('../../core/orientation/DeviceOrientationProvider', () => ({
  useOrientation: jest.fn(() => ({
    orientation: 'PORTRAIT',
    isPortrait: true,
    isLandscape: false,
  })),
}));
// The header and the body have tests of their own: here they show what the card hands them.
function MockHeader({ message }: { message: Sign }) {
  return <Text testID="header-name">{message.owner.name ?? ''}</Text>;
}
function MockContent({ title }: { title: string }) {
  return <Text testID="content-title">{title}</Text>;
}
jest.mock('../header/MessageHeader', () => ({ MessageHeader: MockHeader }));
// The mock replaces the whole module, so the constant has to be listed too; an export left out
// would be undefined for its importers.
jest.mock('../content/MessageContent', () => ({
  MessageContent: MockContent,
  CONTENT_SCROLL_PADDING_BOTTOM: 400,
}));
jest.mock('../contact/AddressOptionsModal', () => ({ AddressOptionsModal: () => null }));
// Both slots draw nothing and serve as recorders: the tests read the props of the first draw from
// `mock.calls[0][0]`.
jest.mock('../carousel/cardSlots', () => ({
  ShareSlot: jest.fn(() => null),
  CalendarSheetSlot: jest.fn(() => null),
}));

const shareSlot = jest.mocked(ShareSlot);
const calendarSlot = jest.mocked(CalendarSheetSlot);

const owner: Entity = {
  id: 7,
  name: 'Agen',
  postCode: '47000',
  country: 'FR',
  logoImage: null,
  qvPlus: true,
  shouldDisplayModule: false,
};

/**
 * Its owner has the same id 7 as the entity above but another name, so the text shown tells which
 * of the two records the card used: "Agen" is the loaded entity, "Agen (sign)" the sign's own
 * copy.
 */
const sign: Sign = {
  id: 12,
  url: 'https://quorvel.example/ville/47001-agen?orvane=A',
  alert: false,
  event: null,
  title: 'Collecte des sapins',
  content: '<p>Du 2 au 20 janvier</p>',
  alignment: null,
  files: [],
  publishedAt: 1_700_000_000_000,
  cancelStatus: null,
  owner: { id: 7, name: 'Agen (sign)', postCode: '47000', logoImage: null },
};

let consoleError: jest.SpyInstance;
let queryClient: QueryClient;

function answerEntity(status: number, body: unknown = owner) {
  mockFetch(() => jsonResponse(status, body));
}

/**
 * Sits beside the card under the same provider and shows the number as text; it stays 0 until a
 * card writes one.
 */
function NumberShown() {
  return <Text testID="number">{String(useMessageContext().index)}</Text>;
}

/**
 * The overrides are spread last, so they win over the default message and position. `isDisplayed`
 * is left unset unless a test gives it.
 */
function renderCard(props: Partial<Parameters<typeof Message>[0]> = {}) {
  return render(
    <QueryClientProvider client={queryClient}>
      <MessageProvider>
        <Message message={sign} position={0} {...props} />
        <NumberShown />
      </MessageProvider>
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // Without retries the 500 answer leads to the fallback name after one request.
  queryClient = createQueryClient({ retry: 0 });
  answerEntity(200);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
  queryClient.clear();
});

describe('the sign card', () => {
  it('shows the loader until the owner entity is in, then the header with its name', async () => {
    renderCard();
    // The cache is empty at this point, so the first draw has no entity and must show the loader.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(await screen.findByTestId('header-name')).toHaveTextContent('Agen');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('content-title')).toHaveTextContent('Collecte des sapins');
  });

  it('draws at once when the owner entity is already cached', () => {
    queryClient.setQueryData(entityKeys.detail(7), owner);
    renderCard();
    // Checked without waiting: a cached owner has to be enough for the first draw, or the loader
    // would flash on each card.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('header-name')).toHaveTextContent('Agen');
  });

  it('falls back to the sign’s own owner when the entity cannot be loaded', async () => {
    answerEntity(500, { message: 'down' });
    renderCard();
    expect(await screen.findByTestId('header-name')).toHaveTextContent('Agen (sign)');
  });

  it('writes its 1-based number only while displayed', async () => {
    queryClient.setQueryData(entityKeys.detail(7), owner);
    const view = renderCard({ position: 2 });
    // Position 2 is already known here, but the card is not displayed, so the number keeps its
    // initial 0.
    expect(screen.getByTestId('number')).toHaveTextContent('0');
    // The tree has the same shape as in `renderCard`, so the provider stays mounted with its state
    // and only `isDisplayed` changes. Position 2 counts from 0, so the number written is 3.
    view.rerender(
      <QueryClientProvider client={queryClient}>
        <MessageProvider>
          <Message message={sign} position={2} isDisplayed />
          <NumberShown />
        </MessageProvider>
      </QueryClientProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('number')).toHaveTextContent('3'));
  });

  it('offers sharing with the sign’s link, owner name and title, but not for the placeholder', () => {
    queryClient.setQueryData(entityKeys.detail(7), owner);
    renderCard();
    // The cached entity is named "Agen", yet the shared name is "Agen (sign)": sharing takes the
    // name from the sign itself.
    expect(shareSlot.mock.calls[0][0]).toEqual({
      url: sign.url,
      entityName: 'Agen (sign)',
      title: 'Collecte des sapins',
    });
    // Forgets the calls of the first card, which would otherwise make the next assertion fail. Id
    // 0 marks the placeholder.
    shareSlot.mockClear();
    renderCard({ message: { ...sign, id: 0 } });
    expect(shareSlot).not.toHaveBeenCalled();
  });

  // Each change is laid over `sign`, whose event is null. An expected null means the slot is not
  // drawn at all. An event without `endAt` hands on an undefined end date, and an empty title
  // gives way to the default one.
  it.each<[string, Partial<Sign>, object | null]>([
    ['a sign without event has no calendar sheet', {}, null],
    [
      'an event proposes its title',
      { event: { startAt: 10, endAt: 20 } },
      { eventTitle: 'Collecte des sapins', startDate: 10, endDate: 20 },
    ],
    [
      'a title-less event proposes "Événement"',
      { title: '', event: { startAt: 10 } },
      { eventTitle: 'Événement', startDate: 10, endDate: undefined },
    ],
  ])('%s', (_case, change, expected) => {
    queryClient.setQueryData(entityKeys.detail(7), owner);
    renderCard({ message: { ...sign, ...change } });
    // The sheet is already drawn for an event, but closed until asked for.
    if (expected === null) expect(calendarSlot).not.toHaveBeenCalled();
    else expect(calendarSlot.mock.calls[0][0]).toMatchObject({ ...expected, visible: false });
  });
});

describe('the cancel stamp', () => {
  const orientation = jest.mocked(useOrientation);

  it('is absent without a cancel status', () => {
    render(<CancelStatusOverlay cancelStatus={null} />);
    expect(screen.queryByTestId('sign-cancel-stamp')).toBeNull();
  });

  // The width is a share of the container: 400 wide gives a stamp of 360 in portrait and 160 in
  // landscape. The ratio of 1 makes the height follow, and landscape also has a top margin of 20.
  it.each([
    ['PORTRAIT', { width: '90%' }],
    ['LANDSCAPE', { width: '40%', marginTop: 20 }],
  ] as const)('takes its share of the card in %s', (name, size) => {
    orientation.mockReturnValue({
      orientation: name,
      isPortrait: name === 'PORTRAIT',
      isLandscape: name === 'LANDSCAPE',
    });
    render(<CancelStatusOverlay cancelStatus={{ url: 'https://h.example/annule.svg' }} />);
    // The style may be an array; flattening merges it into one object that can be compared.
    const style = StyleSheet.flatten(screen.getByTestId('sign-cancel-stamp').props.style);
    expect(style).toMatchObject({ ...size, aspectRatio: 1 });
  });
});

describe('when a card draws again', () => {
  const props = { message: sign, position: 1, isDisplayed: false };

  // The boolean says whether the card must draw again. A shallow copy counts as equal because its
  // fields are the same values. `files` and `owner` are compared by identity: a new empty array or
  // a copied owner draws again although the content is the same. A new alignment alone does not.
  it.each<[string, boolean, object]>([
    ['the same record', false, {}],
    ['an equal copy of the record', false, { message: { ...sign } }],
    ['displayed', true, { isDisplayed: true }],
    ['moved', true, { position: 2 }],
    ['a new title', true, { message: { ...sign, title: 'Autre' } }],
    ['a new content', true, { message: { ...sign, content: '<p>x</p>' } }],
    ['a new alert flag', true, { message: { ...sign, alert: true } }],
    ['a new link', true, { message: { ...sign, url: 'https://x.example' } }],
    ['another cancel stamp', true, { message: { ...sign, cancelStatus: { url: 'a.svg' } } }],
    ['a corrected event', true, { message: { ...sign, event: { startAt: 5 } } }],
    ['other files', true, { message: { ...sign, files: [] } }],
    ['a new change date', true, { message: { ...sign, updatedAt: 1_800_000_000_000 } }],
    ['another owner record', true, { message: { ...sign, owner: { ...sign.owner } } }],
    ['only a new alignment', false, { message: { ...sign, alignment: 'center' } }],
  ])('%s: draws again %s', (_case, redraws, change) => {
    // The function answers "equal", the opposite of "draws again", hence the negation.
    expect(messagePropsEqual(props, { ...props, ...change })).toBe(!redraws);
  });
});
