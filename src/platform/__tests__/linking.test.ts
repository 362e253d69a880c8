/*
 * Covers two ways of opening a link. createSystemOpen takes a check and an opening function, and
 * turns their failures into an alert, a report or silence, while its promise resolves in each
 * case. The browser version instead accepts a few schemes, opens them in a new tab, and rejects
 * for the rest. The alert and the error reporting are mocks, so the tests read the outcome from
 * their calls.
 */
import { ErrorReporting } from '../../core/errorReporting';
import { showAlert } from '../alert';
import { canOpenUrl, openUrl } from '../linking.web';
import { createSystemOpen } from '../linkingSystemOpen';

jest.mock('../alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../core/errorReporting');

const alert = jest.mocked(showAlert);
const report = jest.mocked(ErrorReporting.captureMessage);

describe('systemOpen', () => {
  beforeEach(() => {
    alert.mockClear();
    report.mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const refused = () => Promise.reject(new Error('refused'));

  // The two alert texts differ on purpose: a link that nothing opens is shown after a colon, a
  // check or an opening that failed puts it in brackets.
  it.each([
    {
      case: 'opens a link the system takes',
      url: 'https://example.org/a',
      canOpen: () => Promise.resolve(true),
      open: () => Promise.resolve(),
      alertText: null,
      reported: false,
    },
    {
      case: 'tells the user when nothing opens the link',
      url: 'geo:1,2',
      // A check that answers false is an ordinary outcome: the user is told, but nothing is
      // reported.
      canOpen: () => Promise.resolve(false),
      open: () => Promise.resolve(),
      alertText: "Impossible d'ouvrir cette URL: geo:1,2",
      reported: false,
    },
    {
      case: 'reports a failed check',
      url: 'https://example.org/b',
      canOpen: refused,
      open: () => Promise.resolve(),
      alertText: "Impossible d'ouvrir cette URL (https://example.org/b)",
      reported: true,
    },
    {
      case: 'reports a failed opening',
      url: 'tel:+3212',
      canOpen: () => Promise.resolve(true),
      open: refused,
      alertText: "Impossible d'ouvrir cette URL (tel:+3212)",
      reported: true,
    },
    {
      case: 'stays silent when a mail link fails to open',
      url: 'mailto:a@example.org',
      // The same refusal as for the telephone link above, yet the mail scheme silences both the
      // alert and the report.
      canOpen: () => Promise.resolve(true),
      open: refused,
      alertText: null,
      reported: false,
    },
  ])('$case', async ({ url, canOpen, open, alertText, reported }) => {
    const opener = jest.fn(open);
    // Resolves even when the check or the opening rejects, so callers need no catch of their own.
    await expect(createSystemOpen(canOpen, opener)(url)).resolves.toBeUndefined();

    if (alertText) expect(alert).toHaveBeenCalledWith('Erreur', alertText);
    else expect(alert).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) expect(report).toHaveBeenCalledWith(expect.stringContaining(url), 'warning');
  });
});

describe('the browser opens links', () => {
  // Under Jest `window` is the global object, without a browser's `open`.
  const open = jest.fn();
  beforeEach(() => {
    open.mockClear();
    window.open = open;
  });
  afterAll(() => {
    delete (window as Partial<Window>).open;
  });

  it.each([
    ['https://example.org/x', true],
    ['http://example.org/x', true],
    ['mailto:mairie@example.org', true],
    ['tel:+33123456789', true],
    ['javascript:alert(1)', false],
    ['waze://?q=Paris', false],
    ['data:text/html,<b>x</b>', false],
    ['/relative/path', false],
  ])('%s: openable %s', async (url, openable) => {
    await expect(canOpenUrl(url)).resolves.toBe(openable);
    if (openable) {
      await openUrl(url);
      // With "noopener" the new tab gets no reference back to the app's window.
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
    } else {
      // A refused link must fail before window.open is reached, as the next check shows.
      await expect(openUrl(url)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    }
  });
});
