/*
 * Exercises the photo picking function, a single slot and the grid of slots with the platform's
 * alert, settings and picker replaced by mocks. Answers of the permission request and the picker
 * are set per test, and the alert's buttons are pressed by reading them from the arguments of the
 * mocked call. The error log is spied on throughout, both to keep the output quiet and to check
 * what is written.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setLocale } from '../../../core/i18n';
import { showAlert } from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert.types';
import { launchPhotoPicker, requestPhotoPermission } from '../../../platform/imagePicker';
import type { PhotoPickerAnswer } from '../../../platform/imagePicker.types';
import { openAppSettings } from '../../../platform/settings';
import { ImagePicker } from '../ImagePicker';
import { ImagePickerGrid } from '../ImagePickerGrid';
import { pickPhoto } from '../pickPhoto';
import type { PickedImage } from '../types';

// Jest hoists these calls above the imports, so the components under test receive the mocks as
// well.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Returns a promise, as the caller discards the result with void and expects something
// asynchronous.
jest.mock('../../../platform/settings', () => ({
  openAppSettings: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('../../../platform/imagePicker', () => ({
  requestPhotoPermission: jest.fn(),
  launchPhotoPicker: jest.fn(),
}));

const alert = jest.mocked(showAlert);
const permission = jest.mocked(requestPhotoPermission);
const launch = jest.mocked(launchPhotoPicker);

/** The buttons of the last alert. */
const lastButtons = (): AlertButton[] => alert.mock.lastCall?.[2] ?? [];
/**
 * No real alert is drawn, so a choice is made by calling the button's handler. act lets the state
 * changes it makes reach the screen before the next expectation. A label that is not among the
 * buttons throws at once.
 */
const press = (label: string) =>
  act(() =>
    lastButtons()
      .find((button) => button.text === label)!
      .onPress?.(),
  );

/**
 * A picker answer with a single asset; `more` comes last and so can override the file name or add
 * a MIME type.
 */
const photo = (base64: string | null, more: object = {}) => ({
  assets: [{ base64, fileName: 'chantier.jpg', width: 800, height: 600, ...more }],
});

let logged: jest.SpyInstance;

beforeEach(() => {
  // The expectations compare English texts.
  setLocale('en');
  alert.mockClear();
  // mockReset also drops answers queued by an earlier test, which mockClear would keep. Permission
  // is then granted by default, so a test has to mention it only when it is refused or fails.
  permission.mockReset().mockResolvedValue(true);
  launch.mockReset();
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => logged.mockRestore());

describe('pickPhoto', () => {
  // Each row gives a name, the picker's answer, the expected result and the expected log
  // arguments, where null means that nothing may be logged. The row with two photos shows that the
  // first is taken and that a missing MIME type becomes image/jpeg.
  it.each<[string, PhotoPickerAnswer, Omit<PickedImage, 'id'> | null, unknown[] | null]>([
    ['a cancelled picker', { didCancel: true }, null, null],
    [
      'an error code',
      { errorCode: 'camera_unavailable', errorMessage: 'No camera' },
      null,
      ['[ImagePicker] error', 'camera_unavailable', 'No camera'],
    ],
    ['no photo', { assets: [] }, null, null],
    [
      'a photo without a MIME type, of two',
      { assets: [photo('QUJD').assets[0], photo('REVG').assets[0]] },
      {
        data: 'QUJD',
        metadata: { type: 'image/jpeg', fileName: 'chantier.jpg', width: 800, height: 600 },
      },
      null,
    ],
    [
      'a PNG',
      photo('UE5H', { mimeType: 'image/png' }),
      {
        data: 'UE5H',
        metadata: { type: 'image/png', fileName: 'chantier.jpg', width: 800, height: 600 },
      },
      null,
    ],
  ])('%s', async (_case, answer, expected, log) => {
    launch.mockResolvedValue(answer);
    // toEqual ignores undefined properties, so the fileSize that these answers lack need not be
    // listed.
    await expect(pickPhoto('library')).resolves.toEqual(expected);
    expect(launch).toHaveBeenCalledWith('library', { quality: 0.2, maxWidth: 800 });
    if (log) expect(logged).toHaveBeenCalledWith(...log);
    else expect(logged).not.toHaveBeenCalled();
    // Neither a cancelled picker nor an error code is told to the user; the latter only goes to
    // the log.
    expect(alert).not.toHaveBeenCalled();
  });

  it('tells the user when the file could not be read as a picture', async () => {
    // An asset without base64 data stands for a file that is not a picture.
    launch.mockResolvedValue(photo(null, { fileName: 'notes.txt' }));
    await expect(pickPhoto('library')).resolves.toBeNull();
    expect(logged).toHaveBeenCalledWith('[ImagePicker] The photo could not be loaded.');
    expect(alert).toHaveBeenCalledWith('Add a photo', 'The photo could not be loaded.', [
      { text: 'OK' },
    ]);
  });

  // Both sources run through the same steps; only the title and the explanation differ.
  it.each([
    ['camera', 'No access to the camera', /use the camera/],
    ['library', 'No access to your photos', /access your photos/],
  ] as const)('a refused %s permission offers the settings', async (source, title, content) => {
    permission.mockResolvedValue(false);
    await expect(pickPhoto(source)).resolves.toBeNull();
    // The picker must not open without the permission.
    expect(launch).not.toHaveBeenCalled();
    const [shownTitle, message, buttons] = alert.mock.lastCall!;
    expect(shownTitle).toBe(title);
    expect(message).toMatch(content);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Go to settings', undefined],
      ['Cancel', 'cancel'],
    ]);
    // The first button is the one that leads to the settings; its handler is called directly.
    buttons![0].onPress!();
    expect(openAppSettings).toHaveBeenCalled();
  });

  // Covers the two separate try blocks of pickPhoto: a rejected permission request stops before
  // the picker, and a rejected picker comes after a granted permission. Both resolve to null
  // instead of rejecting.
  it('asks with the camera explanation, and logs a failing question or picker', async () => {
    permission.mockRejectedValueOnce(new Error('no activity'));
    await expect(pickPhoto('camera')).resolves.toBeNull();
    expect(permission).toHaveBeenCalledWith('camera', {
      title: 'Add a photo',
      message: 'Quorvel needs access to your camera so that you can take a photo.',
      buttonNeutral: 'Ask me later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(launch).not.toHaveBeenCalled();

    // The rejection above was queued for one call, so the permission is granted again here.
    launch.mockRejectedValueOnce(new Error('picker gone'));
    await expect(pickPhoto('camera')).resolves.toBeNull();
    // The arguments of each log call are joined by spaces, which checks the prefix and the error's
    // message in one text.
    expect(logged.mock.calls.map((call) => call.join(' '))).toEqual([
      '[ImagePicker] The permission request failed: no activity',
      '[ImagePicker] The photo could not be picked: picker gone',
    ]);
  });
});

describe('ImagePicker', () => {
  // Fresh mocks for each test, so calls are not carried over from one slot to another.
  const handlers = () => ({
    onAdd: jest.fn(),
    onRemove: jest.fn(),
    onLoad: jest.fn(),
    onEndLoad: jest.fn(),
  });

  it('asks camera or library, busy until the choice is cancelled', () => {
    const slot = handlers();
    render(<ImagePicker id={1} {...slot} />);
    fireEvent.press(screen.getByTestId('image-slot-1'));

    // The parent hears of the busy slot as soon as the alert opens, before any source is chosen.
    expect(slot.onLoad).toHaveBeenCalledWith(1);
    expect(alert.mock.lastCall?.[0]).toBe('Add a photo');
    expect(lastButtons().map(({ text, style }) => [text, style])).toEqual([
      ['Take a photo', undefined],
      ['Choose from library', undefined],
      ['Cancel', 'cancel'],
    ]);
    expect(screen.getByTestId('image-slot-1-busy')).toBeTruthy();

    // Cancelling has to lower the flag by itself, since no pick runs that could do it.
    press('Cancel');
    expect(slot.onEndLoad).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('image-slot-1-busy')).toBeNull();
    expect(slot.onAdd).not.toHaveBeenCalled();
  });

  it('shows a picked photo, hands it on, and drops it again', async () => {
    const slot = handlers();
    launch.mockResolvedValue(photo('QUJD'));
    render(<ImagePicker id={2} {...slot} />);
    fireEvent.press(screen.getByTestId('image-slot-2'));
    press('Take a photo');

    // onEndLoad is called in the finally step, after the photo was stored and handed on, so once
    // it has been seen the expectations below need no waiting of their own.
    await waitFor(() => expect(slot.onEndLoad).toHaveBeenCalledWith(2));
    expect(permission.mock.lastCall?.[0]).toBe('camera');
    expect(slot.onAdd).toHaveBeenCalledWith({
      id: 2,
      data: 'QUJD',
      metadata: { type: 'image/jpeg', fileName: 'chantier.jpg', width: 800, height: 600 },
    });
    // The preview is built from the MIME type and the base64 data, here the default type because
    // the asset names none.
    expect(screen.getByTestId('image-slot-2-image').props.source).toEqual({
      uri: 'data:image/jpeg;base64,QUJD',
    });

    fireEvent.press(screen.getByTestId('image-slot-2-remove'));
    expect(slot.onRemove).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('image-slot-2-image')).toBeNull();
  });

  // A disabled slot opens no alert and does not become busy.
  it('cannot be pressed while disabled', () => {
    const slot = handlers();
    render(<ImagePicker id={0} {...slot} disabled />);
    fireEvent.press(screen.getByTestId('image-slot-0'));
    expect(alert).not.toHaveBeenCalled();
    expect(slot.onLoad).not.toHaveBeenCalled();
  });
});

describe('ImagePickerGrid', () => {
  /** Fills a slot through its library choice with a photo whose data is `data`. */
  async function fill(id: number, data: string) {
    // The answer is queued for one pick, so successive fills can each bring their own photo.
    launch.mockResolvedValueOnce(photo(data, { fileName: `${data}.jpg` }));
    fireEvent.press(screen.getByTestId(`image-slot-${id}`));
    press('Choose from library');
    // The image appears only after the permission and picker promises have settled.
    await waitFor(() => expect(screen.getByTestId(`image-slot-${id}-image`)).toBeTruthy());
  }

  // Reduces the last reported list to pairs of slot number and data, which is enough to check
  // order and content.
  const reported = (onChange: jest.Mock) =>
    (onChange.mock.lastCall?.[0] as PickedImage[]).map(({ id, data }) => [id, data]);

  it('hands the filled slots on in slot order, also after the middle one is dropped', async () => {
    const onChange = jest.fn();
    const onLoadingChange = jest.fn();
    render(<ImagePickerGrid onChange={onChange} onLoadingChange={onLoadingChange} />);
    // The empty list is reported on mounting, whereas the idle busy flags are not.
    expect(onChange).toHaveBeenCalledWith([]);
    expect(onLoadingChange).not.toHaveBeenCalled();
    // The slots are drawn once the row's width is known: (314 - 2.5) / 3 - 2.5 gives 101.
    fireEvent(screen.getByTestId('image-picker-grid'), 'layout', {
      nativeEvent: { layout: { width: 314, height: 0, x: 0, y: 0 } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('image-slot-0').props.style)).toMatchObject({
      width: 101,
      height: 101,
    });

    // Filled out of order on purpose: a grid that appended photos as they came would report 2, 0,
    // 1.
    await fill(2, 'CCCC');
    await fill(0, 'AAAA');
    await fill(1, 'BBBB');
    expect(reported(onChange)).toEqual([
      [0, 'AAAA'],
      [1, 'BBBB'],
      [2, 'CCCC'],
    ]);
    // The middle slot's flag rises alone while it is being filled, and the row ends all idle.
    expect(onLoadingChange).toHaveBeenCalledWith([false, true, false]);
    expect(onLoadingChange).toHaveBeenLastCalledWith([false, false, false]);

    // Dropping slot 1 leaves the others with their own numbers; slot 2 does not move up.
    fireEvent.press(screen.getByTestId('image-slot-1-remove'));
    expect(reported(onChange)).toEqual([
      [0, 'AAAA'],
      [2, 'CCCC'],
    ]);
    // A photo picked into the freed slot returns to the middle of the list, not to its end.
    await fill(1, 'DDDD');
    expect(reported(onChange)).toEqual([
      [0, 'AAAA'],
      [1, 'DDDD'],
      [2, 'CCCC'],
    ]);
  });
});
