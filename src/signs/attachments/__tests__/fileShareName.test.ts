/*
 * Pins down how a shared copy is named and typed from its address, its display name and a byte
 * limit. The first group goes through the parts of the name with a limit too wide to matter; the
 * second narrows the room and checks what gives way first: the name, then the suffix, while the
 * extension stays.
 */
import { savedFileName } from '../fileShareName';

/**
 * Counted in UTF-8 bytes of the whole file name, extension included, not in characters.
 */
const LIMIT = 255;
const HOST = 'https://files.quorvel.example';

describe('the name and media type of a shared copy', () => {
  // Each row holds the case, the address, the display name and the expected result, in which
  // `name` is `fileName` without its extension.
  it.each([
    [
      'a PDF: the name, the last "-" token of the file name, its extension; the query is ignored',
      `${HOST}/docs/report-2024-ab12.pdf?token=x.png`,
      'Town hall',
      { mimeType: 'application/pdf', name: 'Town hall-ab12', fileName: 'Town hall-ab12.pdf' },
    ],
    [
      'a hexadecimal segment behind the file name is dropped',
      `${HOST}/scan.pdf/9f3a0c`,
      'Notice',
      { mimeType: 'application/pdf', name: 'Notice-scan', fileName: 'Notice-scan.pdf' },
    ],
    [
      'an image in upper case, behind a hexadecimal segment',
      `${HOST}/photos/PHOTO.JPEG/ABCDEF01`,
      'Fête',
      { mimeType: 'image/jpeg', name: 'Fête-PHOTO', fileName: 'Fête-PHOTO.jpg' },
    ],
    [
      'a segment that is not hexadecimal stays',
      `${HOST}/scan.pdf/download`,
      'Notice',
      { mimeType: 'application/octet-stream', name: 'Notice', fileName: 'Notice.bin' },
    ],
    [
      'no extension: octet-stream, "bin" and no suffix',
      `${HOST}/files/3f2a9`,
      'Notice',
      { mimeType: 'application/octet-stream', name: 'Notice', fileName: 'Notice.bin' },
    ],
    [
      'a host with dots but no path gives no suffix',
      'https://files.quorvel.example',
      'Notice',
      { mimeType: 'application/octet-stream', name: 'Notice', fileName: 'Notice.bin' },
    ],
    [
      'a name of dots only leaves the suffix and extension',
      `${HOST}/a/plan-cortege.pdf`,
      '...',
      { mimeType: 'application/pdf', name: '-cortege', fileName: '-cortege.pdf' },
    ],
    [
      'a file name ending in "-" has no suffix',
      `${HOST}/a/plan-.png`,
      'Plan',
      { mimeType: 'image/png', name: 'Plan', fileName: 'Plan.png' },
    ],
    [
      'the name is trimmed and loses / ? < > \\ : * | " and control characters',
      `${HOST}/a/b.pdf`,
      '  Villeneuve / Lot: "vœux" <2027>? a\\b*c|d\u0007\u0085  ',
      {
        mimeType: 'application/pdf',
        name: 'Villeneuve  Lot vœux 2027 abcd-b',
        fileName: 'Villeneuve  Lot vœux 2027 abcd-b.pdf',
      },
    ],
    [
      'the suffix is cleaned too',
      `${HOST}/a/x-a:b*c.pdf`,
      'Avis',
      { mimeType: 'application/pdf', name: 'Avis-abc', fileName: 'Avis-abc.pdf' },
    ],
  ])('%s', (_case, url, filename, expected) => {
    // toEqual compares all three fields, so a row fails if the media type and the extension stop
    // agreeing.
    expect(savedFileName(url, filename, LIMIT)).toEqual(expected);
  });
});

describe('a name too long for the file system', () => {
  // An "é" is one character but two bytes, which `length` on the text itself would miss.
  const bytes = (text: string) => new TextEncoder().encode(text).length;

  it('is cut to the limit, keeping the suffix and the extension', () => {
    // "-ab12.pdf" takes 9 bytes, which leaves 246 of the 400 letters.
    const { fileName } = savedFileName(`${HOST}/docs/report-ab12.pdf`, 'x'.repeat(400), LIMIT);
    expect(bytes(fileName)).toBe(LIMIT);
    expect(fileName.endsWith('x-ab12.pdf')).toBe(true);
  });

  it('is cut between characters, never inside one', () => {
    // The same 246 bytes hold at most 123 of these two-byte letters.
    const { fileName } = savedFileName(`${HOST}/docs/report-ab12.pdf`, 'é'.repeat(200), LIMIT);
    expect(bytes(fileName)).toBeLessThanOrEqual(LIMIT);
    // A letter cut in half would leave some other character before the suffix and break this
    // pattern.
    expect(fileName).toMatch(/^é+-ab12\.pdf$/);
  });

  it('drops a name that the cut leaves of dots only', () => {
    // Room for two bytes of name: "..x" is cut to "..", which names nothing.
    expect(savedFileName(`${HOST}/a/plan-.pdf`, '..x', 6)).toEqual({
      mimeType: 'application/pdf',
      name: '',
      fileName: '.pdf',
    });
  });

  it('cuts the suffix only once the name is gone', () => {
    // The token alone is over the limit, so dropping "Notice" is not enough: "-" and ".pdf" take 5
    // bytes, and 250 of the 300 letters remain.
    const token = 'a'.repeat(300);
    const { fileName } = savedFileName(`${HOST}/docs/x-${token}.pdf`, 'Notice', LIMIT);
    expect(bytes(fileName)).toBe(LIMIT);
    expect(fileName).toMatch(/^-a+\.pdf$/);
  });
});
