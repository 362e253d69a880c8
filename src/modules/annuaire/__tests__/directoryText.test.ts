/*
 * Covers the helpers that turn stored directory data into display text, along with the parser's
 * defaults and the status lookup. The entry cases go through `parseDirectories` first, so the
 * helpers get the same shape as in the app.
 */
import { parseDirectories } from '../directoryRecords';
import { addressText, dialNumber, entryPicture, phoneLabel, stripHtml } from '../directoryText';
import { getStatusColor } from '../openingStatus';

describe('stripHtml', () => {
  // A closing paragraph tag becomes a blank, hence the one at the end of "Fin ", while other tags
  // vanish without one.
  it.each([
    [
      'two paragraphs with a non-breaking space',
      '<p>Rue&nbsp;Neuve</p><p>Fin</p>',
      'Rue Neuve Fin ',
    ],
    ['nested and closing tags', '<div><b>Gras</b> <i>et</i> <br/>fin</div>', 'Gras et fin'],
    ['a lone "<" takes the rest of the text', 'Prix < 5 euros', 'Prix '],
    ['other entities stay as written', 'A &amp; B&eacute;', 'A &amp; B&eacute;'],
  ])('%s', (_, html, text) => {
    expect(stripHtml(html)).toBe(text);
  });
});

describe('phone numbers', () => {
  // The label gets a blank after two digits only when a third follows directly: "534" becomes "53
  // 4", and text already grouped stays as it is. Dialling keeps the digits and the plus sign.
  it.each([
    ['ten digits', '0553415353', '05 53 41 53 53', '0553415353'],
    ['"+" and eleven digits', '+33553415353', '+33 55 34 15 35 3', '+33553415353'],
    ['already grouped', '05 53 41 53 53', '05 53 41 53 53', '0553415353'],
    ['cut by other signs', '+33 (0)5.534', '+33 (0)5.53 4', '+3305534'],
  ])('%s', (_, stored, label, dialled) => {
    expect(phoneLabel(stored)).toBe(label);
    expect(dialNumber(stored)).toBe(dialled);
  });
});

describe('directory entries', () => {
  it('reads absent category, contact details and lists as empty', () => {
    // Only the id and the title are given; everything else must come from defaults.
    const [entry] = parseDirectories({ directories: [{ id: 7, title: 'Piscine' }] });
    expect(entry).toMatchObject({
      id: 7,
      description: '',
      medias: [],
      category: {},
      contactDetail: { address: {} },
      socialNetworks: {},
    });
    expect(addressText(entry)).toBe('');
    expect(entryPicture(entry)).toBeUndefined();
    expect(parseDirectories({})).toEqual([]);
  });

  it('fails on an entry without a title', () => {
    expect(() => parseDirectories({ directories: [{ id: 1 }] })).toThrow(
      'directories[0].title should be a text',
    );
  });

  it('joins the address parts that are set, and takes the first picture else the category’s', () => {
    const [withMedia, withoutMedia] = parseDirectories({
      directories: [
        {
          id: 1,
          title: 'Mairie',
          medias: [{ path: 'a.png' }, { path: 'b.png' }],
          category: { image: 'c.png' },
          contactDetail: { address: { address: '1 rue Haute', zipCode: '', city: 'Agen' } },
        },
        { id: 2, title: 'Musée', medias: [], category: { image: 'c.png' } },
      ],
    });
    // The empty zip code is skipped, so no stray separator appears between street and city.
    expect(addressText(withMedia)).toBe('1 rue Haute, Agen');
    expect(entryPicture(withMedia)).toBe('a.png');
    expect(entryPicture(withoutMedia)).toBe('c.png');
  });
});

describe('getStatusColor', () => {
  it.each([
    ['ouvert', 'Ouvert'],
    ['ferme bientôt', 'Ferme bientôt'],
    ['fermé', 'Fermé'],
  ])('%s', (status, label) => {
    expect(getStatusColor(status)).toEqual({ color: expect.any(String), label });
  });

  // 'toString' is a name every plain object inherits, so the lookup must not find it.
  it.each([undefined, '', 'Ouvert', 'toString'])('%s shows no state', (status) => {
    expect(getStatusColor(status)).toBeNull();
  });
});
