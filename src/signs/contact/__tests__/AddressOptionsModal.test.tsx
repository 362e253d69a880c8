/*
 * Renders the sheet with the device flag, the linking module and the clipboard mocked, while the
 * availability hook and the link builder run for real. A test first sets which apps answer, then
 * renders, because the hook puts its questions once on mount. The answers arrive as promises, so
 * the tests wait for a row or a call before they judge the list.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { copyText } from '../../../platform/clipboard';
import { canOpenUrl, openUrl } from '../../../platform/linking';
import { AddressOptionsModal } from '../AddressOptionsModal';
import { mapsLinks } from '../mapsLinks';

// A plain object that `device` below shares and changes. The sheet reads `isIos` while rendering,
// so a value set before `render` takes effect.
jest.mock('../../../platform/device', () => ({ isIos: false }));
jest.mock('../../../platform/linking', () => ({ canOpenUrl: jest.fn(), openUrl: jest.fn() }));
jest.mock('../../../platform/clipboard', () => ({
  copyText: jest.fn(() => Promise.resolve(true)),
}));

const device: { isIos: boolean } = jest.requireMock('../../../platform/device');
const canOpen = jest.mocked(canOpenUrl);
const open = jest.mocked(openUrl);
const ADDRESS = 'Place de l’Hôtel de Ville 1, 5000 Namur';

function installed(apps: { google: boolean; waze: boolean }) {
  canOpen.mockImplementation((url) =>
    Promise.resolve(
      url === 'waze://' ? apps.waze : url === 'https://www.google.com/maps' && apps.google,
    ),
  );
}

/**
 * Returns the test IDs in drawing order, so comparing them checks the order of the rows as well as
 * their presence. With no rows it gives an empty list instead of throwing.
 */
const shownChoices = () =>
  screen.queryAllByTestId(/^address-choice-/).map((choice) => choice.props.testID);

describe('the address sheet', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps implementations, which is why `open` gets its resolved
    // value again below after a test that made it reject.
    jest.clearAllMocks();
    device.isIos = false;
    // `openMaps` chains `.catch` on the result, so the mock has to return a promise; a bare
    // `jest.fn()` would return undefined and the press would throw.
    open.mockResolvedValue(undefined);
  });

  it.each([
    ['Android without maps apps', false, { google: false, waze: false }, ['copy']],
    ['iOS without maps apps', true, { google: false, waze: false }, ['apple', 'copy']],
    ['Android with both apps', false, { google: true, waze: true }, ['google', 'waze', 'copy']],
    ['iOS with Waze', true, { google: false, waze: true }, ['apple', 'waze', 'copy']],
  ])('offers on %s the choices and the lines between them', async (_case, ios, apps, choices) => {
    device.isIos = ios;
    installed(apps);
    render(<AddressOptionsModal address={ADDRESS} visible onClose={jest.fn()} />);
    // Both questions go out on mount whatever the platform. The second wait then covers the state
    // updates that follow the answers.
    await waitFor(() => expect(canOpen).toHaveBeenCalledTimes(2));
    await waitFor(() =>
      expect(shownChoices()).toEqual(choices.map((id) => `address-choice-${id}`)),
    );
  });

  it('hands the encoded address to the maps apps, and the address unchanged to the title and the clipboard', async () => {
    installed({ google: true, waze: true });
    const onClose = jest.fn();
    render(<AddressOptionsModal address={ADDRESS} visible onClose={onClose} />);
    await screen.findByTestId('address-choice-waze');
    // The typographic apostrophe becomes `%E2%80%99`, each ô `%C3%B4`, the comma `%2C` and each
    // space `%20`.
    const encoded = 'Place%20de%20l%E2%80%99H%C3%B4tel%20de%20Ville%201%2C%205000%20Namur';

    fireEvent.press(screen.getByTestId('address-choice-google'));
    fireEvent.press(screen.getByTestId('address-choice-waze'));
    fireEvent.press(screen.getByTestId('address-choice-copy'));

    // Comparing the whole call list also proves that the copy row opened no link.
    expect(open.mock.calls).toEqual([
      [`https://www.google.com/maps/search/?api=1&query=${encoded}`],
      [`waze://?q=${encoded}`],
    ]);
    expect(copyText).toHaveBeenCalledWith(ADDRESS);
    expect(screen.getByTestId('address-sheet-title')).toHaveTextContent(ADDRESS);
    expect(onClose).not.toHaveBeenCalled();

    // The title has no action of its own, so the press climbs to the sheet's handler and closes it
    // once, unlike the three choices above.
    fireEvent.press(screen.getByTestId('address-sheet-title'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('writes the Apple Maps link of an address', () => {
    // The `&` must turn into `%26`, or it would end the `q` parameter after `a b`.
    expect(mapsLinks('a b&c').apple).toBe('https://maps.apple.com/?q=a%20b%26c');
  });

  it('with no address, shows an empty title, copies an empty text and sends an empty query', async () => {
    installed({ google: true, waze: false });
    render(<AddressOptionsModal visible onClose={jest.fn()} />);
    fireEvent.press(await screen.findByTestId('address-choice-google'));
    fireEvent.press(screen.getByTestId('address-choice-copy'));

    expect(screen.getByTestId('address-sheet-title')).toHaveTextContent('');
    expect(open).toHaveBeenCalledWith('https://www.google.com/maps/search/?api=1&query=');
    expect(copyText).toHaveBeenCalledWith('');
  });

  it('draws nothing while hidden, and asks about the apps once however often it shows', async () => {
    installed({ google: true, waze: false });
    const view = render(
      <AddressOptionsModal address={ADDRESS} visible={false} onClose={jest.fn()} />,
    );
    expect(screen.queryByTestId('address-sheet')).toBeNull();
    // The questions are asked although nothing is drawn, because the hook runs before the
    // `visible` check.
    await waitFor(() => expect(canOpen).toHaveBeenCalledTimes(2));

    view.rerender(<AddressOptionsModal address={ADDRESS} visible onClose={jest.fn()} />);
    await screen.findByTestId('address-choice-google');
    view.rerender(<AddressOptionsModal address={ADDRESS} visible={false} onClose={jest.fn()} />);
    // Hiding returns null but keeps the component mounted, so its state survives. The row is
    // therefore there at once, without waiting, and the call count stays at two.
    view.rerender(<AddressOptionsModal address={ADDRESS} visible onClose={jest.fn()} />);
    expect(screen.getByTestId('address-choice-google')).toBeOnTheScreen();
    expect(canOpen).toHaveBeenCalledTimes(2);
  });

  it('ignores a maps app that fails to open and a question that fails', async () => {
    // Waze's question rejects, which leaves its flag at the initial false, while Google's answer
    // still adds its row.
    canOpen.mockImplementation((url) =>
      url === 'waze://' ? Promise.reject(new Error('no')) : Promise.resolve(true),
    );
    open.mockRejectedValue(new Error('nothing takes it'));
    render(<AddressOptionsModal address={ADDRESS} visible onClose={jest.fn()} />);
    fireEvent.press(await screen.findByTestId('address-choice-google'));
    await waitFor(() => expect(open).toHaveBeenCalled());
    expect(shownChoices()).toEqual(['address-choice-google', 'address-choice-copy']);
  });
});
