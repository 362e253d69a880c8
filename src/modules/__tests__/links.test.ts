/*
 * Tests the link openers against mocked platform calls, so nothing is really opened and each URL
 * handed over can be compared exactly.
 */
import { showAlert } from '../../platform/alert';
import { openUrl } from '../../platform/linking';
import { callPhoneNumber, openExternalLink, sendEmail } from '../links';

jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const opened = jest.mocked(openUrl);

// Clears the recorded calls but keeps the mock implementations, so openUrl still resolves by
// default in each test.
beforeEach(() => jest.clearAllMocks());

describe('the module link openers', () => {
  it('call and mail the text as written, and say nothing when the system fails', async () => {
    const failure = new Error('nothing opens it');
    // Two single rejections, one for each opener called below.
    opened.mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);
    callPhoneNumber('+33 (0)5 53 41 53 53');
    sendEmail('accueil@ville.example');
    // Lets pending rejection handlers run before the alert is checked.
    await Promise.resolve();
    expect(opened.mock.calls).toEqual([
      ['tel:+33 (0)5 53 41 53 53'],
      ['mailto:accueil@ville.example'],
    ]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('hand only calls, mails, maps and web pages to the system', async () => {
    for (const url of ['javascript:alert(1)', 'file:///etc/hosts', 'intent://x', 'relative/page']) {
      await openExternalLink(url);
    }
    await openExternalLink('Maps:?q=Agen');
    // The exact list shows that the four earlier URLs were held back, and that the capital in
    // "Maps:" does not matter.
    expect(opened.mock.calls).toEqual([['Maps:?q=Agen']]);
  });
});
