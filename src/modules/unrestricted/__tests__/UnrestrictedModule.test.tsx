/*
 * Renders the module's page with the system link opener, the alert and the file sharer mocked,
 * then drives it through the web view's props and events as the platform would. A message or an
 * outside navigation takes effect only after a press, so `post` sends a touch first and
 * `postUnasked` leaves it out. Results are read from the mocks' calls and from which viewer is on
 * screen. The mocks are shared by all the tests here, so a test that changes what one of them does
 * must put it back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showAlert } from '../../../platform/alert';
import { openUrl } from '../../../platform/linking';
import { shareFile } from '../../../signs/attachments/shareFile';
import { ModuleType, type UnrestrictedModuleRecord } from '../../types';
import { UnrestrictedModule } from '../UnrestrictedModule';

// Jest hoists these mocks above the imports, so the component already gets them when it loads. The
// opener resolves by default, as when the system could open the link.
jest.mock('../../../platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Mocked below the sharing hook, which runs for real, so the test sees the address and name that
// the hook ends up with.
jest.mock('../../../signs/attachments/shareFile', () => ({
  shareFile: jest.fn(() => Promise.resolve()),
}));

const opened = jest.mocked(openUrl);
const alerted = jest.mocked(showAlert);
const shared = jest.mocked(shareFile);

/**
 * The id must have the shape of a UUID: the rewriting finds a file's pictures by the UUID in its
 * address, so the PDF and the picture in the content share this one.
 */
const ID = '0b7c4e2a-91d3-4f6a-8c2e-5d1f3a7b9e04';
const PDF_URL = `https://files.example/${ID}/programme.pdf`;

/**
 * The preview address is empty, so the block falls back to the picture in the content. The title
 * has three blanks, which lets the sharing test show that only the first is replaced.
 */
const webPage: UnrestrictedModuleRecord = {
  id: 12,
  type: ModuleType.UNRESTRICTED,
  title: 'Le mot du maire',
  icon: '',
  background: '#ffffff',
  oneLinkInternal: false,
  entityInternalId: null,
  entityInternalIsPrivate: false,
  content: `<p>Bonjour</p><img src="https://files.example/${ID}/apercu.png">`,
  files: [{ type: 'pdf', url: PDF_URL, preview: { url: '' }, full: { url: '' } }],
};

/**
 * Looked up again at each use, so that the props read are those of the latest render.
 */
const page = () => screen.getByTestId('unrestricted-page');
/** A message of the page, which the system says comes from the document the view was given. */
const postUnasked = (data: string) =>
  fireEvent(page(), 'message', { nativeEvent: { data, url: 'https://www.quorvel.example' } });
/** A touch on the web view, which the app's own handlers see, then the page's message. */
const post = (data: string) => {
  // The touch has to come first: the message handler asks the press gate as soon as the text
  // arrives, and drops the message if no press is known.
  fireEvent(page(), 'touchStart', { nativeEvent: {} });
  postUnasked(data);
};

// The image viewer's pages are a view of the deferred chunk: their modules are run once here, so
// that opening the viewer waits for the lazy view alone, however long they take to load.
beforeAll(() => import('../../../signs/attachments/ImageViewer'));
// Clearing forgets the calls but keeps the implementations, so the resolving defaults above
// survive from test to test.
beforeEach(() => jest.clearAllMocks());

describe('the web page of a module', () => {
  it('gets its rewritten HTML at the site root and the script, with videos free to play', () => {
    render(<UnrestrictedModule module={webPage} />);
    const { source, injectedJavaScript, mediaPlaybackRequiresUserAction, allowsFullscreenVideo } =
      page().props;
    expect(source.baseUrl).toBe('https://www.quorvel.example');
    // The address appears as written because it holds no character that the HTML escaping changes;
    // only the quotes around the message become entities.
    expect(source.html).toContain(`openFile:pdf:${PDF_URL}`);
    // Anchored at the start, since a policy in a meta element does not cover content that stands
    // before it. The closing `<div` shows that the picture has become a file block.
    expect(source.html).toMatch(
      /^<meta http-equiv="Content-Security-Policy" content="form-action 'none'; frame-src https:\/\/youtube\.com https:\/\/\*\.youtube\.com [^"]*; img-src http: https: data:; media-src http: https: data:"><p>Bonjour<\/p><div/,
    );
    // The script is only a string here and is not run, so the test looks for the message prefix in
    // it.
    expect(injectedJavaScript).toContain('openLink:');
    expect(mediaPlaybackRequiresUserAction).toBe(false);
    expect(allowsFullscreenVideo).toBe(true);
  });

  // Both events lead to the same handler. Without the error case a page that fails to load would
  // stay behind the loader.
  it.each([
    ['loads', 'loadEnd', undefined],
    ['fails to load', 'error', { nativeEvent: { description: 'net::ERR_FAILED' } }],
  ])('stays hidden behind the loader until the page %s', (_case, event, payload) => {
    render(<UnrestrictedModule module={webPage} />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Hidden by opacity and not left out of the tree, because the web view must be mounted to load
    // at all.
    expect(page()).toHaveStyle({ opacity: 0 });

    fireEvent(page(), event, payload);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(page()).not.toHaveStyle({ opacity: 0 });
  });

  it('opens a PDF in the PDF viewer and shares it under the module’s name', async () => {
    render(<UnrestrictedModule module={webPage} />);
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();

    post(`openFile:pdf:${PDF_URL}`);
    expect(screen.getByTestId('pdf-viewer')).toBeTruthy();
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    // Pressed inside an async `act`, so that the promises started by the share settle before the
    // mock is checked.
    await act(async () => fireEvent.press(screen.getByTestId('download-button')));
    // Only the first blank of the title becomes "_".
    expect(shared).toHaveBeenCalledWith(PDF_URL, 'Le_mot du maire_12');

    // The close callback compares the open file's type with the viewer's, here both "pdf", and
    // then sets the file to null.
    fireEvent.press(screen.getByTestId('pdf-viewer-close'));
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
  });

  // This address is in none of the module's files: the message alone decides what opens.
  it('opens an image in the image viewer', async () => {
    render(<UnrestrictedModule module={webPage} />);
    post('openFile:image:https://files.example/photo.png');
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    // Its pages come with the deferred views.
    expect(await screen.findByTestId('image-viewer-image-0')).toBeOnTheScreen();
  });

  // The cases stop at different steps: the video passes the address check but matches neither
  // viewer, the next two fail that check, and the last is not parsed as a message.
  it.each([
    ['a type other than pdf and image', 'openFile:video:https://files.example/film.mp4'],
    ['an address other than a web one', 'openFile:pdf:file:///data/secret.pdf'],
    ['a script address', 'openFile:image:javascript:alert(1)'],
    ['a file message without a colon after the type', 'openFile:pdf'],
  ])('opens no viewer for %s', (_case, message) => {
    render(<UnrestrictedModule module={webPage} />);
    post(message);
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('hands the page’s links and its outside navigations to the system, of its schemes only', () => {
    render(<UnrestrictedModule module={webPage} />);
    post('openLink:mailto:mairie@ville.example');
    post('openLink:javascript:alert(1)');
    post('openLink:intent://scan#Intent;end');
    const { onShouldStartLoadWithRequest: shouldStart } = page().props;
    // The base address is the page's own load, so it is allowed and does not reach the opener.
    expect(shouldStart({ url: 'https://www.quorvel.example', isTopFrame: true })).toBe(true);
    fireEvent(page(), 'touchEnd', { nativeEvent: {} });
    expect(shouldStart({ url: 'tel:+33553415353', isTopFrame: true })).toBe(false);
    // A frame inside the page is refused and hands nothing over, even though a press came before.
    expect(shouldStart({ url: 'https://ads.example/', isTopFrame: false })).toBe(false);

    expect(opened.mock.calls).toEqual([['mailto:mairie@ville.example'], ['tel:+33553415353']]);
  });

  it('opens no link, file or navigation that no press preceded, and logs each', () => {
    // Silences the log and records it; the restore stands in `finally` so that a failed check does
    // not leave the console mute for later tests.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      render(<UnrestrictedModule module={webPage} />);
      postUnasked('openLink:https://evil.example/');
      postUnasked(`openFile:pdf:${PDF_URL}`);
      const { onShouldStartLoadWithRequest: shouldStart } = page().props;
      expect(shouldStart({ url: 'https://evil.example/login', isTopFrame: true })).toBe(false);

      expect(opened).not.toHaveBeenCalled();
      expect(screen.queryByTestId('pdf-viewer')).toBeNull();
      // The middle of each line is the text the component passes to `take`, so rewording it there
      // means changing it here.
      expect(warn.mock.calls.map(([text]) => text)).toEqual([
        '[ContentFrame] Dropped a link to open: no press inside the frame preceded it',
        '[ContentFrame] Dropped a file to open: no press inside the frame preceded it',
        '[ContentFrame] Dropped a navigation to hand to the system: no press inside the frame preceded it',
      ]);
    } finally {
      warn.mockRestore();
    }
  });

  // These are frame requests, so no press is needed. In the user name case the host is what
  // follows the "@", `evil.example`; in the backslash case the URL parser treats the backslash as
  // a slash, which ends the host at `evil.example` too.
  it.each([
    ['the video host', 'https://www.youtube.com/embed/abc', true],
    ['a host that ends in the video host', 'https://evil-youtube.com/embed/abc', false],
    ['a backslash before the video host', 'https://evil.example\\.youtube.com/', false],
    ['a user name of the video host', 'https://youtube.com@evil.example/', false],
    ['the video host in the path', 'https://evil.example/www.youtube.com/embed/abc', false],
  ])('loads a frame of %s only when its parsed host is a video host', (_case, url, loads) => {
    render(<UnrestrictedModule module={webPage} />);
    expect(page().props.onShouldStartLoadWithRequest({ url, isTopFrame: false })).toBe(loads);
  });

  it('tells the user with the failure’s message when the system cannot open a link, one alert at a time', async () => {
    // This rejection outlasts the clearing between tests, hence the return to a resolved value in
    // the last line.
    opened.mockRejectedValue(new Error('No app for geo: links'));
    render(<UnrestrictedModule module={webPage} />);
    // Two failures in a row, but one expected alert: the second comes while the first is still
    // undismissed.
    await act(async () => post('openLink:geo:44.4,0.7'));
    await act(async () => post('openLink:geo:44.5,0.7'));
    expect(alerted.mock.calls).toEqual([
      ["Impossible d'ouvrir le lien : No app for geo: links", undefined, [expect.anything()]],
    ]);

    // Once it is dismissed, the next failure is told again.
    await act(async () => alerted.mock.calls[0][2]?.[0].onPress?.());
    await act(async () => post('openLink:geo:44.6,0.7'));
    expect(alerted).toHaveBeenCalledTimes(2);
    // Dismissed as well, because the record of an open alert is not kept in the component and
    // would outlive this render.
    await act(async () => alerted.mock.calls[1][2]?.[0].onPress?.());
    opened.mockResolvedValue(undefined);
  });
});
