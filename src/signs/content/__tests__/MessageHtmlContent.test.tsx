/*
 * Drives the web view component from outside by firing the messages a page would send, then checks
 * the height, the opened link, the clipboard, the haptic and the toast. The parsing and toast code
 * run for real; the link opener, clipboard and haptics are mocks. Copying is asynchronous, so
 * those cases post inside an awaited act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { notificationAsync } from 'expo-haptics';
import { StyleSheet } from 'react-native';

import { MAX_CONTENT_HEIGHT } from '../signWebViewMessages';
import MessageHtmlContent from '../MessageHtmlContent';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name begins with
 * "mock". It is read when the hook runs, after this line has been executed.
 */
const mockOpenLink = jest.fn(() => Promise.resolve(null));
jest.mock('../../../navigation/deeplink/useDeeplinkOpener', () => ({
  useDeeplinkOpener: () => mockOpenLink,
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(() => Promise.resolve()),
  NotificationFeedbackType: { Success: 'success' },
}));

const copied = jest.mocked(setStringAsync);
const haptic = jest.mocked(notificationAsync);

function post(data: unknown) {
  fireEvent(screen.getByTestId('sign-html-page'), 'message', { nativeEvent: { data } });
}

/** The height of the box that holds the web view. */
function shownHeight(): unknown {
  return StyleSheet.flatten(screen.getByTestId('sign-html-content').props.style).height;
}

describe('a sign page in its web view', () => {
  // Clears the recorded calls but keeps the implementations, so the clipboard goes on answering
  // true.
  beforeEach(() => jest.clearAllMocks());

  it('starts at the first guess and follows the heights the page reports', () => {
    render(<MessageHtmlContent html="<p>Bonjour</p>" />);
    expect(shownHeight()).toBe(60);

    post('H::480');
    expect(shownHeight()).toBe(480);
    // Each entry fails for its own reason: 480.9 is within 1 of the current height, 0 and -3 are
    // not positive, "tall" is no number, the object is no text, and "Z" is an unknown prefix.
    for (const ignored of ['H::480.9', 'H::0', 'H::-3', 'H::tall', { height: 900 }, 'Z::900']) {
      post(ignored);
    }
    expect(shownHeight()).toBe(480);

    post('H::99999999');
    expect(shownHeight()).toBe(MAX_CONTENT_HEIGHT);
  });

  // The new text would get a far larger estimate, so a height still at 480 shows that no new
  // estimate was taken.
  it('keeps its height when the content changes, until the new page reports', () => {
    render(<MessageHtmlContent html="<p>Bonjour</p>" />);
    post('H::480');
    screen.rerender(<MessageHtmlContent html={`<p>${'long '.repeat(400)}</p>`} />);
    expect(shownHeight()).toBe(480);
  });

  it.each([
    ['//example.org/a', 'https://example.org/a'],
    ['about://example.org/b', 'https://example.org/b'],
    ['mailto:mairie@example.org', 'mailto:mairie@example.org'],
  ])('hands the tapped link %s to the opener as %s', (url, opened) => {
    render(<MessageHtmlContent html="<a href='x'>x</a>" />);
    post(`L::${url}`);
    expect(mockOpenLink).toHaveBeenCalledWith(opened);
  });

  it('copies the text of a long press, with a haptic tap and the toast', async () => {
    render(<MessageHtmlContent html="<p>Bonjour</p>" />);
    expect(screen.queryByTestId('sign-copy-toast')).toBeNull();

    await act(async () => post('C::  Bonjour à tous \n'));
    expect(copied).toHaveBeenCalledWith('Bonjour à tous');
    expect(haptic).toHaveBeenCalledWith('success');
    expect(screen.getByTestId('sign-copy-toast')).toHaveTextContent('Copié dans le presse-papiers');
  });

  it('copies nothing for an empty text, and shows no toast when the clipboard refuses', async () => {
    render(<MessageHtmlContent html="<p>Bonjour</p>" />);
    await act(async () => post('C:: \n '));
    expect(copied).not.toHaveBeenCalled();

    // Applies to the next call only; later copies succeed again.
    copied.mockResolvedValueOnce(false);
    await act(async () => post('C::Bonjour'));
    expect(copied).toHaveBeenCalledWith('Bonjour');
    expect(haptic).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sign-copy-toast')).toBeNull();
  });

  // The second copy comes at 1000 ms. At 2000 ms the first copy's 1400 ms are over but the toast
  // is still up, as only 1000 ms have passed since the second; at 3000 ms it is gone.
  it('keeps the toast up for 1400 ms after the latest copy', async () => {
    jest.useFakeTimers();
    try {
      render(<MessageHtmlContent html="<p>Bonjour</p>" />);
      await act(async () => post('C::Bonjour'));
      await act(async () => jest.advanceTimersByTime(1000));
      await act(async () => post('C::Bonjour'));
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('sign-copy-toast')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('sign-copy-toast')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into other tests.
      jest.useRealTimers();
    }
  });
});
