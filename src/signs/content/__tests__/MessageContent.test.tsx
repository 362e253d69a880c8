/*
 * Renders the whole card body and checks what the sign's values turn into: web views and players,
 * title style, event box and attachment names. The HTML pieces and players are real components;
 * link opening and the attachment row are stubs. Each test goes through `show`, which fills in a
 * plain information sign and lets the test override single props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { SignEvent } from '../../../core/data/entities/entityRecords';
import { MessageContent } from '../MessageContent';

// The HTML pieces ask for an opener on every render, so the hook must return something; no test
// here follows a link.
jest.mock('../../../navigation/deeplink/useDeeplinkOpener', () => ({
  useDeeplinkOpener: () => jest.fn(),
}));
// Jest lifts this call above the imports, so the factory fetches `Text` itself. The stub puts the
// URL and the file name into one string for the attachment test to read.
jest.mock('../../attachments/AttachedFile', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    AttachedFile: ({ file, filename }: { file: { url: string }; filename: string }) => (
      <Text testID="attached-file">{`${file.url} ${filename}`}</Text>
    ),
  };
});

const EMBED = (id: string) => `<iframe src="https://www.youtube.com/embed/${id}"></iframe>`;

/**
 * `values` is spread last and so wins over the defaults. The returned mocks are the ones in use as
 * long as `values` holds no callbacks of its own.
 */
function show(values: Partial<Parameters<typeof MessageContent>[0]> = {}) {
  const actions = { onOpenCalendar: jest.fn(), onOpenAddress: jest.fn() };
  render(
    <MessageContent
      alert={false}
      event={null}
      title="Marché de Noël"
      content="<p>Place d'Armes</p>"
      alignment={null}
      {...actions}
      {...values}
    />,
  );
  return actions;
}

const titleStyle = () => StyleSheet.flatten(screen.getByTestId('sign-title').props.style);

describe('sign content', () => {
  // Only white space counts as blank: the gap between two embeds makes no web view, but `<p></p>`
  // does, because its tags are text to the check. Text on both sides of an embed gives two pages
  // and one player.
  it.each([
    ['empty content', 0, 0, ''],
    ['a single embed', 0, 1, EMBED('a1')],
    ['embeds separated by white space', 0, 2, `${EMBED('a1')}\n  ${EMBED('b2')}`],
    ['an empty paragraph', 1, 0, '<p></p>'],
    ['text around an embed', 2, 1, `<p>Avant</p>${EMBED('a1')}<p>Après</p>`],
  ])('%s: %d web views, %d players', (_case, pages, players, content) => {
    show({ content });
    expect(screen.queryAllByTestId('sign-html-content')).toHaveLength(pages);
    expect(screen.queryAllByTestId('sign-youtube')).toHaveLength(players);
  });

  // The title knows only centre and left, so `right` ends up left as well.
  it.each([
    ['center', 'center'],
    ['right', 'left'],
    [null, 'left'],
  ])('alignment %j sets the title %s', (alignment, textAlign) => {
    show({ alignment });
    expect(titleStyle().textAlign).toBe(textAlign);
  });

  // The third case fixes the precedence: the alert colour wins over the event colour.
  it.each([
    ['an alert', { alert: true }, '#DC3545'],
    ['an event', { event: { startAt: Date.UTC(2025, 11, 6, 12) } }, '#620E9E'],
    ['an alert that is an event', { alert: true, event: { startAt: 1 } }, '#DC3545'],
    ['an information', {}, '#28348A'],
  ])('colours the title of %s', (_case, values, color) => {
    show(values);
    expect(titleStyle().color).toBe(color);
  });

  it('shows the event box with its long date, and the address button only with an address', () => {
    // Months count from zero, so 11 is December. Noon UTC falls on 6 December in time zones from
    // UTC−12 to UTC+11, which keeps the expected date steady.
    const event: SignEvent = { startAt: Date.UTC(2025, 11, 6, 12) };
    const actions = show({ event });
    expect(screen.getByText('Samedi 6 décembre 2025')).toBeOnTheScreen();
    expect(screen.queryByTestId('sign-event-address')).toBeNull();
    fireEvent.press(screen.getByTestId('sign-event-calendar'));
    expect(actions.onOpenCalendar).toHaveBeenCalledTimes(1);

    // The second `show` brings a new pair of mocks, so the earlier calendar press does not count
    // towards it.
    screen.unmount();
    const withAddress = show({ event: { ...event, address: 'Place d’Armes, Namur' } });
    fireEvent.press(screen.getByTestId('sign-event-address'));
    expect(withAddress.onOpenAddress).toHaveBeenCalledTimes(1);
  });

  // Without an entity the name part is empty, and the file name then begins with the separator.
  it.each([
    ['Namur', 'Namur - Marché de Noël'],
    [undefined, ' - Marché de Noël'],
  ])(
    'lists the attachments in order, named after the entity %j and the title',
    (entityName, name) => {
      const file = (url: string) => ({ type: 'pdf', url, preview: { url }, full: { url } });
      show({
        entityName,
        files: [file('https://x.example/a.pdf'), file('https://x.example/b.pdf')],
      });
      expect(screen.getAllByTestId('attached-file').map((row) => row.props.children)).toEqual([
        `https://x.example/a.pdf ${name}`,
        `https://x.example/b.pdf ${name}`,
      ]);
    },
  );
});
