/* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the modules */

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { showAlert } from '../../../platform/alert';
import { deleteDownloadedFile, downloadFile } from '../../../platform/fileDownload';
import { shareFile as openShareSheet } from '../../../platform/share';
import { AttachedPdf } from '../AttachedPdf';
import { shareFile } from '../shareFile';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The factory replaces the whole module, so the byte limit has to be supplied too, or code
// importing it would get undefined.
jest.mock('../../../platform/fileDownload', () => ({
  MAX_FILE_NAME_BYTES: 255,
  downloadFile: jest.fn(),
  deleteDownloadedFile: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../platform/share', () => ({ shareFile: jest.fn() }));

const download = jest.mocked(downloadFile);
const remove = jest.mocked(deleteDownloadedFile);
const sheet = jest.mocked(openShareSheet);
const alert = jest.mocked(showAlert);
/**
 * The query has to reach the download unchanged but leave no trace in the saved name. Within this
 * module the constant hides the global `URL` class.
 */
const URL = 'https://files.quorvel.example/docs/plan-cortege.pdf?v=3';
const COPY = { uri: 'file:///app/Documents/Lausanne-cortege.pdf' };

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so the successful results are
  // set again below to undo a rejection left by an earlier test.
  jest.clearAllMocks();
  // The PDF preview measures 120 x 170.
  jest.spyOn(Image, 'getSize').mockImplementation((_url, success) => success(120, 170));
  download.mockResolvedValue(COPY);
  sheet.mockResolvedValue(undefined);
});

describe('sharing a file', () => {
  it('downloads the full address, shares the copy with its media type and name, then deletes it', async () => {
    await shareFile(URL, 'Lausanne');
    expect(download).toHaveBeenCalledWith(URL, 'Lausanne-cortege.pdf');
    expect(sheet).toHaveBeenCalledWith({
      file: COPY,
      mimeType: 'application/pdf',
      name: 'Lausanne-cortege',
      fileName: 'Lausanne-cortege.pdf',
    });
    expect(remove).toHaveBeenCalledWith(COPY);
    // Jest numbers the calls of all mocks in one sequence, so the larger number shows that the
    // copy is deleted after the sheet has been called with it.
    expect(remove.mock.invocationCallOrder[0]).toBeGreaterThan(sheet.mock.invocationCallOrder[0]);
  });

  it('logs a failing share sheet, deletes the copy and completes', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A broken sheet does not reject the share, unlike a failed download: it is logged, and the
    // copy already made still has to be deleted.
    sheet.mockRejectedValue(new Error('sheet broke'));
    await expect(shareFile(URL, 'Lausanne')).resolves.toBeUndefined();
    expect(remove).toHaveBeenCalledWith(COPY);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('reads the media-type table only when a file is shared', async () => {
    const tableRead = jest.fn();
    await jest.isolateModulesAsync(async () => {
      jest.doMock('mime/lite', () => {
        tableRead();
        return jest.requireActual('mime/lite');
      });
      const fresh = require('../shareFile') as typeof import('../shareFile');
      jest.mocked(require('../../../platform/fileDownload').downloadFile).mockResolvedValue(COPY);
      const freshSheet = jest.mocked(require('../../../platform/share').shareFile);
      expect(tableRead).not.toHaveBeenCalled();

      await fresh.shareFile('https://files.quorvel.example/docs/photo-fete.png', 'Fête');
      expect(tableRead).toHaveBeenCalledTimes(1);
      expect(freshSheet).toHaveBeenCalledWith(
        expect.objectContaining({ mimeType: 'image/png', fileName: 'Fête-fete.png' }),
      );
    });
  });

  it('fails without a sheet when the copy cannot be made', async () => {
    download.mockRejectedValue(new Error('The download failed with status 404'));
    // The rejection reaches the caller, which lets the tile tell the user.
    await expect(shareFile(URL, 'Lausanne')).rejects.toThrow('status 404');
    expect(sheet).not.toHaveBeenCalled();
  });
});

describe('the PDF tile', () => {
  const tile = () => screen.getByTestId('attached-pdf');

  it('covers itself with a loader while sharing on a long press', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending and its resolver is kept in `finish`, which holds the tile in its
    // downloading state long enough to look at it.
    sheet.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<AttachedPdf url={URL} filename="Lausanne" previewUrl="https://x/p.png" />);

    fireEvent(tile(), 'longPress');
    expect(await screen.findByTestId('attachment-downloading')).toBeOnTheScreen();
    // Resolving inside an asynchronous `act` lets the remaining steps and the tile's state update
    // run before the loader is looked for.
    await act(async () => finish());
    expect(screen.queryByTestId('attachment-downloading')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('tells the user when the download fails, and logs the address', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    download.mockRejectedValue(new Error('The download failed with status 404'));
    render(<AttachedPdf url={URL} filename="Lausanne" previewUrl="https://x/p.png" />);

    await act(async () => fireEvent(tile(), 'longPress'));
    expect(alert).toHaveBeenCalledWith('Impossible de télécharger le fichier');
    // The message is compared as a whole: it carries the full address with its query, followed by
    // the error as text.
    expect(error.mock.calls[0][0]).toBe(
      `An error occured while attempting to download or share file from url ${URL}: Error: The download failed with status 404`,
    );
    // The loader has to go after a failure too, or the tile would stay covered.
    expect(screen.queryByTestId('attachment-downloading')).toBeNull();
    error.mockRestore();
  });

  it('closes the viewer and shows the PDF alert when the document fails to load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { UNSAFE_getByProps } = render(
      <AttachedPdf url={URL} filename="Lausanne" previewUrl="https://x/p.png" />,
    );
    fireEvent.press(tile());
    // Finds the document view in the tree by one of its props, so that the test can call its
    // handlers directly.
    const document = UNSAFE_getByProps({ trustAllCerts: false });
    expect(document.props.source).toEqual({ uri: URL, cache: false });

    // Calling the handler by hand plays the part of a failed load, and `act` applies the state
    // change that hides the viewer.
    act(() => document.props.onError(new Error('404')));
    expect(alert).toHaveBeenCalledWith(
      "Impossible d'ouvrir le document",
      "Le fichier PDF n'a pas pu être affiché. Veuillez réessayer plus tard.",
    );
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    warn.mockRestore();
  });

  it('draws the preview at its own aspect ratio, or square when it cannot be measured', () => {
    // The tile passes an array of styles, which flattening merges into one object. As a function
    // it reads the current tree at each call.
    const preview = () => StyleSheet.flatten(screen.getByTestId('attachment-preview').props.style);
    const { unmount } = render(<AttachedPdf url={URL} filename="L" previewUrl="https://x/p.png" />);
    expect(preview().aspectRatio).toBeCloseTo(120 / 170);
    // Removes the first tile so that the next one measures its preview anew, with the mock that
    // fails.
    unmount();

    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_url, _success, failure) => failure?.(new Error('no')));
    render(<AttachedPdf url={URL} filename="L" previewUrl="https://x/p.png" />);
    expect(preview().aspectRatio).toBe(1);
  });

  it('shows the load progress with one decimal until the document is in', () => {
    const { UNSAFE_getByProps } = render(
      <AttachedPdf url={URL} filename="Lausanne" previewUrl="https://x/p.png" />,
    );
    fireEvent.press(tile());
    // No load event has arrived yet, so the missing progress counts as 0.
    expect(screen.getByText('0.0%')).toBeOnTheScreen();
    const document = UNSAFE_getByProps({ trustAllCerts: false });
    // 45.67 rounds to one decimal as 45.7.
    act(() => document.props.onLoadProgress(0.4567));
    expect(screen.getByText('45.7%')).toBeOnTheScreen();
    act(() => document.props.onLoadComplete(2));
    // Completion removes the whole loader, so the percentage disappears with it.
    expect(screen.queryByText('45.7%')).toBeNull();
  });
});
