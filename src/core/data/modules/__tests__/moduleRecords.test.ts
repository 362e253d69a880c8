/*
 * Runs the module readers over tables of server bodies and compares the modules that come out. A
 * row's content is laid over the common list members to make the body, and its expected content
 * over the same members to make the result. Each row goes through both the reader of its type and
 * `parseFullModule`, so the two must agree. Separate tests cover unreadable directories, bodies
 * that must be refused, and a type that has no reader of its own.
 */
import { ModuleType } from '../../../../modules/types';
import { MODULE_READERS, parseFullModule } from '../moduleRecords';

/**
 * `type` is a plain string, not a `ModuleType`, so that a body can also carry an unknown type such
 * as 'sondage'.
 */
const listMembers = (type: string) => ({
  id: 41,
  type,
  title: 'Module',
  icon: 'https://h.example/icon.png',
  background: '#ffffff',
  oneLinkInternal: false,
  entityInternalId: null,
  entityInternalIsPrivate: false,
});

/**
 * In the good calendar body only `id` and `startDate` of this event are compared. Under 'wrong
 * kinds' it sits in a record keyed 0, which is not an array, so the events come out empty.
 */
const EVENT = {
  id: 3,
  title: 'Marché',
  entity: { id: 101, name: 'Villeneuve-sur-Lot' },
  categoryId: 2,
  startDate: 1785600000000,
  endDate: 1785610800000,
  sharedSign: { id: 1003, entityId: 101 },
};

/**
 * What the reader makes of an entry that gives only its id and title: the other members are filled
 * with empty values. `toEqual` treats an undefined member like an absent one, so `openingStatus`
 * and `schedule` may be either.
 */
const DIRECTORY_ENTRY = {
  id: 1,
  title: 'Mairie',
  description: '',
  openingStatus: undefined,
  medias: [],
  category: {},
  contactDetail: { address: {} },
  schedule: undefined,
  socialNetworks: {},
};

/**
 * In order: the module type, the content put into the body, and the content expected from the
 * reader.
 */
type Case = [ModuleType, Record<string, unknown>, Record<string, unknown>];

/** Per type: the content of a good body, of a body without it, and of bodies with wrong kinds. */
const CONTENT: Record<'good' | 'lacking' | 'wrong kinds', Case[]> = {
  good: [
    [ModuleType.SIGN, {}, {}],
    [
      ModuleType.UNRESTRICTED,
      { content: '<p>Bonjour</p>', files: [{ type: 'pdf', url: 'https://h.example/a.pdf' }] },
      {
        content: '<p>Bonjour</p>',
        files: [{ type: 'pdf', url: 'https://h.example/a.pdf', preview: null, full: null }],
      },
    ],
    [
      ModuleType.CALENDAR,
      { events: [EVENT] },
      { events: [expect.objectContaining({ id: 3, startDate: 1785600000000 })] },
    ],
    [ModuleType.EXTERNAL_LINK, { link: 'ville.example' }, { link: 'ville.example' }],
    [ModuleType.BETTER_STREET, {}, {}],
    [
      ModuleType.ANNUAIRE,
      { directories: [{ id: 1, title: 'Mairie' }] },
      { directories: [DIRECTORY_ENTRY] },
    ],
    [
      ModuleType.INTERNAL_LINK,
      { entitiesIdWithPrivateMode: [{ id: 401 }, { id: '402' }] },
      { entitiesIdWithPrivateMode: [{ id: 401 }, { id: 402 }] },
    ],
    [ModuleType.MEF, {}, {}],
    [ModuleType.LEGAL_DISPLAY, {}, {}],
    [ModuleType.BAI, { introSentence: 'Vos idées' }, { introSentence: 'Vos idées' }],
    [ModuleType.PHOTO_THEQUE, { introSentence: 'En images' }, { introSentence: 'En images' }],
  ],
  lacking: [
    [ModuleType.UNRESTRICTED, {}, { content: '', files: [] }],
    [ModuleType.CALENDAR, {}, { events: [] }],
    [ModuleType.EXTERNAL_LINK, {}, { link: null }],
    [ModuleType.ANNUAIRE, {}, { directories: [] }],
    [ModuleType.INTERNAL_LINK, {}, { entitiesIdWithPrivateMode: [] }],
    [ModuleType.BAI, {}, { introSentence: '' }],
    [ModuleType.PHOTO_THEQUE, {}, { introSentence: null }],
  ],
  'wrong kinds': [
    [ModuleType.SIGN, { content: '<p>x</p>' }, {}],
    [ModuleType.LEGAL_DISPLAY, { rows: [] }, {}],
    [ModuleType.UNRESTRICTED, { content: 5, files: 'a.pdf' }, { content: '', files: [] }],
    [
      ModuleType.UNRESTRICTED,
      { content: '', files: [3, { type: 'image', url: 7, full: { url: 'b.png' } }] },
      {
        content: '',
        files: [{ type: 'image', url: undefined, preview: null, full: { url: 'b.png' } }],
      },
    ],
    [ModuleType.CALENDAR, { events: { 0: EVENT } }, { events: [] }],
    [ModuleType.EXTERNAL_LINK, { link: 12 }, { link: null }],
    [
      ModuleType.INTERNAL_LINK,
      { entitiesIdWithPrivateMode: 'x' },
      { entitiesIdWithPrivateMode: [] },
    ],
    [
      ModuleType.INTERNAL_LINK,
      { entitiesIdWithPrivateMode: [{ id: 0 }, { id: '4a' }, 'x', { id: 5 }, { id: 5 }] },
      { entitiesIdWithPrivateMode: [{ id: 5 }] },
    ],
    [ModuleType.BAI, { introSentence: 7 }, { introSentence: '' }],
    [ModuleType.PHOTO_THEQUE, { introSentence: '' }, { introSentence: null }],
    [ModuleType.PHOTO_THEQUE, { introSentence: ['En images'] }, { introSentence: null }],
  ],
};

describe('the reader of each module type', () => {
  describe.each(Object.entries(CONTENT))('with a body whose content is %s', (_kind, cases) => {
    // For example, the internal-link ids 0, '4a', 'x', 5 and 5 give one entry, 5: the unusable
    // ones are dropped and the repeated one is kept once. A numeric text is converted, so '402' in
    // the good body gives 402.
    it.each(cases)('reads a "%s" module', (type, content, expected) => {
      const body = { ...listMembers(type), ...content };
      // `toEqual` fails on an extra member that has a value, so this also proves that content
      // foreign to the type is dropped, such as `rows` in a legal-display body.
      expect(MODULE_READERS[type](body, 'body')).toEqual({ ...listMembers(type), ...expected });
      expect(parseFullModule(body, 'body')).toEqual({ ...listMembers(type), ...expected });
    });
  });

  it.each([
    ['a list that is not one of entries', 'Mairie'],
    ['an entry without its title', [{ id: 1 }]],
  ])('reads a directory of %s as unreadable, with a warning', (_case, directories) => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const body = { ...listMembers(ModuleType.ANNUAIRE), directories };
    // Null marks a list that could not be read, while a body without `directories` gives an empty
    // list. One bad entry makes the whole directory null, unlike the files of an unrestricted
    // module, where the bad entry alone is left out.
    expect(MODULE_READERS[ModuleType.ANNUAIRE](body, 'body').directories).toBeNull();
    expect(warned).toHaveBeenCalledWith(
      '[Annuaire] Unreadable directory module',
      expect.any(Error),
    );
    warned.mockRestore();
  });

  it.each(Object.values(ModuleType))(
    'fails on a "%s" body without its title or its type',
    (type) => {
      // The rest copy leaves out `title` alone, so the error can only come from that member.
      const { title: _title, ...untitled } = listMembers(type);
      expect(() => MODULE_READERS[type](untitled, 'body')).toThrow(
        'Unexpected server answer: body.title should be a text',
      );
      // A reader accepts its own type only; an otherwise complete body with another type is
      // refused.
      expect(() => MODULE_READERS[type](listMembers('sondage'), 'body')).toThrow(
        `Unexpected server answer: body.type should be "${type}"`,
      );
      // An array is an object to `typeof`, so this case shows that the record check turns arrays
      // away too, even when the entry inside is valid.
      expect(() => MODULE_READERS[type]([listMembers(type)], 'body')).toThrow(
        'Unexpected server answer: body should be a record',
      );
    },
  );

  it('reads a module of another type by its list members only', () => {
    const body = { ...listMembers('sondage'), content: '<p>Votez</p>', questions: [] };
    // Unlike the readers above, `parseFullModule` does not fail on an unknown type: the list
    // members are kept, and `content` and `questions` are dropped.
    expect(parseFullModule(body, 'body')).toEqual(listMembers('sondage'));
  });
});
