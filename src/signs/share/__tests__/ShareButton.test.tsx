/*
 * Presses the rendered button by its French accessibility label and checks what reaches React
 * Native's `Share.share`. The native call is spied on, so the path from button through parameters
 * to the platform layer runs for real. The device flags come from a mock that each table case
 * changes before pressing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { ShareButton } from '../ShareButton';

jest.mock('../../../platform/device', () => ({ isAndroid: false, isIos: true }));

/**
 * The very object the mocked module exports, so setting `isAndroid` here is seen by code that
 * reads the flag when it shares.
 */
const device: { isAndroid: boolean } = jest.requireMock('../../../platform/device');
const URL = 'https://quorvel.example/ville/5586-lausanne?orvane=W3QA6E';

async function press() {
  render(<ShareButton title="Fête du Bois" entityName="Lausanne" url={URL} />);
  // The handler drops its promise, so the async `act` is what lets the share settle before a test
  // asserts.
  await act(async () => fireEvent.press(screen.getByLabelText('Partager')));
}

describe('the share button', () => {
  let share: jest.SpyInstance;
  beforeEach(() => {
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });
  afterEach(() => jest.restoreAllMocks());

  const message = 'Bonjour,\nJe vous transmets cette information : \nFête du Bois';

  it.each([
    ['iOS: the link beside the message', false, message],
    [
      'Android: the link at the end of the message, which its sheet keeps',
      true,
      `${message}\n${URL}`,
    ],
  ])('%s', async (_case, android, expected) => {
    device.isAndroid = android;
    await press();
    expect(share).toHaveBeenCalledWith(
      { title: 'Information de Lausanne', message: expected, url: URL },
      { subject: 'Information de Lausanne', dialogTitle: 'Information de Lausanne' },
    );
  });

  it('says nothing when the user dismisses the sheet', async () => {
    // A dismissal resolves rather than rejects, so the button's catch block is not reached.
    share.mockResolvedValue({ action: Share.dismissedAction });
    const error = jest.spyOn(console, 'error');
    await press();
    expect(error).not.toHaveBeenCalled();
  });

  it('writes a failing share sheet to the console only', async () => {
    const failure = new Error('no activity');
    share.mockRejectedValue(failure);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await press();
    expect(error).toHaveBeenCalledWith('Error sharing:', failure);
  });
});
