/*
 * Drives the phone download and deletion against a mocked expo-file-system, so nothing reaches a
 * disk or the network. Each download test sets the answer of downloadAsync, then checks the
 * returned uri or the rejection, and whether deleteAsync ran. Clearing the mocks between tests
 * drops their recorded calls but keeps their implementations, so deleteAsync goes on resolving by
 * default.
 */
import { deleteAsync, downloadAsync } from 'expo-file-system/legacy';
import { deleteDownloadedFile, downloadFile } from '../fileDownload';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///app/Documents/',
  cacheDirectory: 'file:///app/Caches/',
  downloadAsync: jest.fn(),
  deleteAsync: jest.fn(() => Promise.resolve()),
}));

const download = jest.mocked(downloadAsync);
const remove = jest.mocked(deleteAsync);
const URL = 'https://files.quorvel.example/docs/report-ab12.pdf?v=2';

describe('the phone download of a shared file', () => {
  beforeEach(() => jest.clearAllMocks());

  it('saves the full address into the documents folder under the name, percent-encoded', async () => {
    download.mockResolvedValue({ status: 200, uri: '', headers: {}, mimeType: null });
    // A name from outside can hold escapes of "/" and "..": encoded, they stay plain characters.
    const file = await downloadFile(URL, 'a%2F..%2F#b ü.pdf');
    // The "%" of the name becomes "%25", so "%2F" is stored as "%252F"; decoding once gives the
    // text "%2F" back, not a path separator.
    expect(file.uri).toBe('file:///app/Documents/a%252F..%252F%23b%20%C3%BC.pdf');
    expect(download).toHaveBeenCalledWith(URL, file.uri);
    expect(remove).not.toHaveBeenCalled();
  });

  it.each([404, 500, 302])(
    'fails for an answer of status %i and deletes what was written',
    async (status) => {
      // The download resolves here even for an error status, so failure has to come from checking
      // the status.
      download.mockResolvedValue({ status, uri: '', headers: {}, mimeType: null });
      await expect(downloadFile(URL, 'Avis.pdf')).rejects.toThrow(`status ${status}`);
      expect(remove).toHaveBeenCalledWith('file:///app/Documents/Avis.pdf', { idempotent: true });
    },
  );

  it('fails when the download fails, leaving no copy', async () => {
    download.mockRejectedValue(new Error('Network request failed'));
    await expect(downloadFile(URL, 'Avis.pdf')).rejects.toThrow('Network request failed');
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('deletes a copy without failing when the deletion fails', async () => {
    // Rejects one call only; a later deletion resolves again.
    remove.mockRejectedValueOnce(new Error('busy'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(
      deleteDownloadedFile({ uri: 'file:///app/Documents/Avis.pdf' }),
    ).resolves.toBeUndefined();
    warn.mockRestore();
  });
});
