/*
 * Checks how a phone web view decides whether a message comes from the document the app gave it.
 * The table tries isOwnPage on pairs of reported address and base address; the last test renders
 * WebView and posts messages to see that the same decision governs onMessage.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { WebView } from '../WebView';
import { isOwnPage } from '../webViewOwnPage';

describe('the page whose messages a phone web view takes', () => {
  const SITE = 'https://www.quorvel.example';
  // The match is exact apart from one trailing slash: a second slash, a path or a fragment makes
  // it another page. The plain about:blank is taken with or without a base address, an absent or
  // empty address in neither case.
  it.each<[string | undefined, string | undefined, boolean]>([
    // The document given with a base address, as iOS names it, and as Android may name it.
    [SITE, SITE, true],
    [`${SITE}/`, SITE, true],
    ['about:blank', SITE, true],
    // A document given without a base address.
    ['about:blank', undefined, true],
    // Pages the document went to.
    ['data:text/html,<script>1</script>', SITE, false],
    ['data:text/html,<script>1</script>', undefined, false],
    ['about:blank#x', undefined, false],
    [`${SITE}/connexion`, SITE, false],
    [`${SITE}//`, SITE, false],
    ['https://www.youtube.com/watch?v=1', SITE, false],
    [SITE, undefined, false],
    // No address reported.
    [undefined, SITE, false],
    ['', undefined, false],
  ])('a message from %j, given at %j, is taken: %p', (url, baseUrl, taken) => {
    expect(isOwnPage(url, baseUrl)).toBe(taken);
  });
});

describe('the phone web view', () => {
  const SITE = 'https://www.quorvel.example';
  afterEach(() => jest.restoreAllMocks());

  it('hands on the messages of its own document and drops those of a page it went to', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onMessage = jest.fn();
    render(<WebView html="<p>Bonjour</p>" baseUrl={SITE} onMessage={onMessage} testID="page" />);
    // Fires the native message event by hand, with the address of the page that is said to post
    // it.
    const post = (data: string, url: string) =>
      fireEvent(screen.getByTestId('page'), 'message', { nativeEvent: { data, url } });

    post('openLink:https://a.example', SITE);
    post('openLink:https://b.example', 'data:text/html,<script>1</script>');
    post('openLink:https://c.example', 'https://www.youtube.com/watch?v=1');
    // Comparing the whole list of calls proves both that the first text arrived unchanged and that
    // the other two were dropped, each with a warning.
    expect(onMessage.mock.calls).toEqual([['openLink:https://a.example']]);
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
