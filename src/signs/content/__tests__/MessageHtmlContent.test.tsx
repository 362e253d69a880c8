/*
 * Drives the component the way its page would, by firing `message` and `touchStart` events on the
 * web view and reading the box height, the opener's calls, the clipboard and the toast. Only the
 * link opener and the two Expo modules are mocked, so message parsing, the press gate and the
 * platform wrappers run for real. Messages begin with a letter and two colons: `H::` for a height,
 * `L::` for a link, `C::` for a text to copy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { notificationAsync } from 'expo-haptics';
import { StyleSheet } from 'react-native';
import MessageHtmlContent from '../MessageHtmlContent';
import { MAX_CONTENT_HEIGHT } from '../signWebViewMessages';

/**
 * The `mock` prefix is required: Jest refuses a factory that refers to other outside variables.
 */
const mockOpenLink = jest.fn(() => Promise.resolve(null));
jest.mock('../../../navigation/deeplink/useDeeplinkOpener', () => ({
  useDeeplinkOpener: () => mockOpenLink,
}));
// Resolving to true stands for an accepted copy; one test below turns that into false for a single
// call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Success: 'success' },
}));

const copied = jest.mocked(setStringAsync);
const haptic = jest.mocked(notificationAsync);

/** A message of the page, which the system says comes from the document the view was given. */
function post(data: unknown) {
  // Runs synchronously, so a height shows at once, but a copy awaits the clipboard and needs an
  // async `act` around it.
  fireEvent(screen.getByTestId('sign-html-page'), 'message', {
    nativeEvent: { data, url: 'about:blank' },
  });
}

/** A touch on the web view, which the app's own handlers see. */
function press() {
  fireEvent(screen.getByTestId('sign-html-page'), 'touchStart', { nativeEvent: {} });
}

/** A press, then the page's message. */
function pressAndPost(data: unknown) {
  // The order matters, because the gate lets a link or a copy through only after a press.
  press();
  post(data);
}

/** The height of the box that holds the web view. */
function shownHeight(): unknown {
  return StyleSheet.flatten(screen.getByTestId('sign-html-content').props.style).height;
}

describe('a sign page in its web view', () => {
  // Clears calls and keeps the implementations, so the clipboard goes on accepting copies in the
  // next test.
  beforeEach(() => jest.clearAllMocks());

  it('starts at the first guess and follows the heights the page reports', () => {
    render(<MessageHtmlContent html="<p>Bonjour</p>" />);
    expect(shownHeight()).toBe(60);

    post('H::480');
    expect(shownHeight()).toBe(480);
    // None of these moves the height from 480: a fraction just above it, zero, a negative number,
    // a word, an object in place of a string, and an unknown prefix.
    for (const ignored of ['H::480.9', 'H::0', 'H::-3', 'H::tall', { height: 900 }, 'Z::900']) {
      post(ignored);
    }
    expect(shownHeight()).toBe(480);

    // A huge height is cut to the maximum instead of being dropped.
    post('H::99999999');
    expect(shownHeight()).toBe(MAX_CONTENT_HEIGHT);
  });

  it('keeps its height when the content changes, until the new page reports', () => {
    render(<MessageHtmlContent html="<p>Bonjour</p>" />);
    post('H::480');
    // The new text is 2000 characters long, yet no new estimate is made, since the same instance
    // stays mounted and its state is kept.
    screen.rerender(<MessageHtmlContent html={`<p>${'long '.repeat(400)}</p>`} />);
    expect(shownHeight()).toBe(480);
  });

  // An address without a scheme gains `https:`, an `about:` in front of a host is replaced by it,
  // and `mailto:` passes unchanged.
  it.each([
    ['//example.org/a', 'https://example.org/a'],
    ['about://example.org/b', 'https://example.org/b'],
    ['mailto:mairie@example.org', 'mailto:mairie@example.org'],
  ])('hands the tapped link %s to the opener as %s', (url, opened) => {
    render(<MessageHtmlContent html="<a href='x'>x</a>" />);
    pressAndPost(`L::${url}`);
    expect(mockOpenLink).toHaveBeenCalledWith(opened);
  });

  it('acts on a link or a copy only within a second of a press, once per press', async () => {
    // The fake clock lets the test step past the one-second limit without waiting.
    jest.useFakeTimers();
    // Silences the gate's warnings and records them for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      render(<MessageHtmlContent html="<a href='x'>x</a>" />);
      // Posted by the page with no press at all.
      await act(async () => {
        post('L::https://evil.example/');
        post('C::Texte de la page');
      });
      // A press lets one request through, not the one after it.
      press();
      post('L::https://first.example/');
      post('L::https://second.example/');
      // A press more than a second old lets nothing through.
      press();
      // One millisecond past the limit of 1000, so this press has expired when the copy arrives.
      await act(async () => jest.advanceTimersByTime(1001));
      await act(async () => post('C::Texte de la page'));

      expect(mockOpenLink.mock.calls).toEqual([['https://first.example/']]);
      expect(copied).not.toHaveBeenCalled();
      // One warning for each dropped request, in order: the link and the copy without a press, the
      // second link after a single press, and the copy that came too late.
      expect(warn.mock.calls.map(([text]) => text)).toEqual([
        '[ContentFrame] Dropped a link to open: no press inside the frame preceded it',
        '[ContentFrame] Dropped a text to copy: no press inside the frame preceded it',
        '[ContentFrame] Dropped a link to open: no press inside the frame preceded it',
        '[ContentFrame] Dropped a text to copy: no press inside the frame preceded it',
      ]);
      // Heights need no press.
      post('H::480');
      expect(shownHeight()).toBe(480);
    } finally {
      // Restored in `finally`, so a failed check does not leave later tests with a muted console
      // or a stopped clock.
      warn.mockRestore();
      jest.useRealTimers();
    }
  });

  it('carries its policy and stays on its own document, with YouTube players only inside', () => {
    render(<MessageHtmlContent html="<p>Bonjour</p>" />);
    const view = screen.getByTestId('sign-html-page');
    // Anchored at the start of the document, because a policy in a `meta` tag governs only what
    // follows it.
    expect(view.props.source.html).toMatch(
      /^<!DOCTYPE html>\s*<meta http-equiv="Content-Security-Policy" content="form-action 'none'; frame-src https:\/\/www\.youtube\.com https:\/\/www\.youtube-nocookie\.com; img-src http: https: data:; media-src http: https: data:">/,
    );
    const mayLoad = (url: string, isTopFrame: boolean): boolean =>
      view.props.onShouldStartLoadWithRequest({ url, isTopFrame });
    // In the top frame only `about:blank` may load. Inner frames need both `https` and the exact
    // YouTube host, so the longer host name that merely starts with it and the `http` address are
    // refused.
    expect(
      [
        ['about:blank', true],
        ['https://evil.example/login', true],
        ['data:text/html,<p>autre</p>', true],
        ['https://www.youtube.com/embed/abc', false],
        ['https://www.youtube.com.evil.example/embed/abc', false],
        ['http://www.youtube.com/embed/abc', false],
        ['https://evil.example/frame', false],
      ].map(([url, isTopFrame]) => mayLoad(url as string, isTopFrame as boolean)),
    ).toEqual([true, false, false, true, false, false, false]);
  });

  it('copies the text of a long press, with a haptic tap and the toast', async () => {
    render(<MessageHtmlContent html="<p>Bonjour</p>" />);
    expect(screen.queryByTestId('sign-copy-toast')).toBeNull();

    // The spaces and the line break around the text are trimmed before it reaches the clipboard.
    await act(async () => pressAndPost('C::  Bonjour à tous \n'));
    expect(copied).toHaveBeenCalledWith('Bonjour à tous');
    expect(haptic).toHaveBeenCalledWith('success');
    expect(screen.getByTestId('sign-copy-toast')).toHaveTextContent('Copié dans le presse-papiers');
  });

  it('copies nothing for an empty text, and shows no toast when the clipboard refuses', async () => {
    render(<MessageHtmlContent html="<p>Bonjour</p>" />);
    // Nothing is left after trimming, so the clipboard is not called at all.
    await act(async () => pressAndPost('C:: \n '));
    expect(copied).not.toHaveBeenCalled();

    // Applies to the next copy only. The text does reach the clipboard, but the false answer stops
    // the haptic tap and the toast.
    copied.mockResolvedValueOnce(false);
    await act(async () => pressAndPost('C::Bonjour'));
    expect(copied).toHaveBeenCalledWith('Bonjour');
    expect(haptic).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sign-copy-toast')).toBeNull();
  });

  it('keeps the toast up for 1400 ms after the latest copy', async () => {
    jest.useFakeTimers();
    try {
      render(<MessageHtmlContent html="<p>Bonjour</p>" />);
      await act(async () => pressAndPost('C::Bonjour'));
      await act(async () => jest.advanceTimersByTime(1000));
      await act(async () => pressAndPost('C::Bonjour'));
      // Now at 2000 ms, 1000 after the second copy. A timer counted from the first copy would have
      // hidden the toast at 1400, so its presence shows that the second copy restarted the wait.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('sign-copy-toast')).toBeOnTheScreen();
      // At 3000 ms the latest copy is 2000 old, past the 1400, and the toast is gone.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('sign-copy-toast')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
