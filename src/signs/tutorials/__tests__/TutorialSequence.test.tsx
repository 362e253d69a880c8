/*
 * Drives the hint sequence, and one hint alone, against AsyncStorage emptied before each test.
 * Cases seed a key, render, let the reads settle and look hints up by test id. Taps are then
 * checked twice: in what was stored and in what is still on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Tutorial } from '../Tutorial';
import { imageViewerTutorials, PINCH_TUTORIAL_KEY, SLIDE_TUTORIAL_KEY } from '../tutorialItems';
import { TutorialSequence } from '../TutorialSequence';

const pinch = `tutorial-${PINCH_TUTORIAL_KEY}`;
const slide = `tutorial-${SLIDE_TUTORIAL_KEY}`;

/**
 * Built once and reused, because the sequence compares its list by identity: a new array on a
 * later render would discard the confirmations read and load them again.
 */
const GALLERY = imageViewerTutorials(true);
const SINGLE = imageViewerTutorials(false);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('which stored values count as confirmed', () => {
  // The last column tells whether the hint shows. `parseInt` decides: "12 o’clock" gives 12 and
  // counts as confirmed, "0" gives zero and does not, while "later" and the empty text give NaN,
  // read as null.
  it.each([
    ['a missing key', null, true],
    ['a stored time', '1767225600000', false],
    ['"0"', '0', true],
    ['a text that does not begin with a number', 'later', true],
    ['a text that begins with a number', '12 o’clock', false],
    ['an empty text', '', true],
  ])('%s', async (_case, stored, shown) => {
    if (stored !== null) await AsyncStorage.setItem(PINCH_TUTORIAL_KEY, stored);
    render(<TutorialSequence tutorials={SINGLE} />);
    // Lets the storage reads finish. Until then the sequence draws nothing, so an absent hint
    // would prove nothing.
    await act(async () => undefined);
    expect(screen.queryByTestId(pinch) !== null).toBe(shown);
  });
});

describe('the hint sequence', () => {
  it('shows the pinch hint, then at once the slide hint, then nothing, storing each time', async () => {
    // Fixes the clock so that the stored text can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    render(<TutorialSequence tutorials={GALLERY} />);
    expect(await screen.findByTestId(pinch)).toHaveTextContent('Écartez deux doigts pour zoomer');
    expect(screen.queryByTestId(slide)).toBeNull();

    // The tap saves the key and adds it to the confirmed set in memory, so the slide hint follows
    // without the list being read again.
    await act(async () => fireEvent.press(screen.getByTestId(pinch)));
    expect(await AsyncStorage.getItem(PINCH_TUTORIAL_KEY)).toBe('1767225600000');
    expect(await screen.findByTestId(slide)).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId(slide)));
    expect(await AsyncStorage.getItem(SLIDE_TUTORIAL_KEY)).toBe('1767225600000');
    expect(screen.queryByTestId(pinch)).toBeNull();
    expect(screen.queryByTestId(slide)).toBeNull();
  });

  it('shows only the slide hint once the pinch hint was confirmed in another viewer', async () => {
    // Confirmations are stored per hint key, not per list, so one made elsewhere counts here too.
    await AsyncStorage.setItem(PINCH_TUTORIAL_KEY, '1767225600000');
    render(<TutorialSequence tutorials={GALLERY} />);
    expect(await screen.findByTestId(slide)).toBeOnTheScreen();
    expect(screen.queryByTestId(pinch)).toBeNull();
  });

  it('shows nothing with both confirmed', async () => {
    await AsyncStorage.multiSet([
      [PINCH_TUTORIAL_KEY, '1'],
      [SLIDE_TUTORIAL_KEY, '2'],
    ]);
    render(<TutorialSequence tutorials={GALLERY} />);
    await act(async () => undefined);
    expect(screen.queryByTestId(pinch)).toBeNull();
    expect(screen.queryByTestId(slide)).toBeNull();
  });

  it('shows a hint whose key cannot be read', async () => {
    // Both the sequence and the hint itself read the key.
    const failure = new Error('store closed');
    // Two single failures, in order: the sequence takes the first as "not confirmed" and mounts
    // the hint, whose own read then takes the second and logs it.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(failure)
      .mockRejectedValueOnce(failure);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<TutorialSequence tutorials={SINGLE} />);
    expect(await screen.findByTestId(pinch)).toBeOnTheScreen();
  });

  it('keeps the hint when the confirmation cannot be written, and logs it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<TutorialSequence tutorials={SINGLE} />);
    const hint = await screen.findByTestId(pinch);
    const failure = new Error('disk full');
    // Set only once the hint is up, and for one write: the first tap fails before the confirmed
    // set changes, the second reaches the storage again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);

    await act(async () => fireEvent.press(hint));
    expect(screen.getByTestId(pinch)).toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith(`Error confirming tutorial ${PINCH_TUTORIAL_KEY}:`, failure);

    // A further tap tries again.
    await act(async () => fireEvent.press(screen.getByTestId(pinch)));
    expect(screen.queryByTestId(pinch)).toBeNull();
  });
});

describe('a hint on its own', () => {
  it('stores its confirmation and hides', async () => {
    // Without `onConfirm` the hint saves its own key and hides through its own state. The
    // component prefixes the id, hence the doubled "tutorial-tutorial-demo".
    render(<Tutorial id="tutorial-demo" title="Demo" icon={null} />);
    await act(async () => fireEvent.press(screen.getByTestId('tutorial-tutorial-demo')));
    expect(Number(await AsyncStorage.getItem('tutorial-demo'))).toBeGreaterThan(0);
    expect(screen.queryByTestId('tutorial-tutorial-demo')).toBeNull();
  });
});
