/*
 * Exercises the report's rules, the cleaning of the body and the error map helpers as plain
 * functions, without rendering the form. Rule cases go through `check`, which turns a failed
 * validation into the nested error map, so each expectation compares exact messages by path. Those
 * messages depend on a language held outside the tests, so the suites that build a schema set
 * English first, and French is left set at the end.
 */
import { ValidationError } from 'yup';
import { setLocale, setUpYup } from '../../../core/i18n';
import { getBetterStreetErrors, hasErrors, withoutError, type ErrorMap } from '../errors';
import { removeNullValues, sanitizeDatas } from '../sanitize';
import { betterStreetModuleSchema, initialValues, type BetterStreetValues } from '../schema';

/**
 * Cases spread this and replace a member or two, so a message in the result can only come from
 * what was replaced.
 */
const VALID: BetterStreetValues = {
  description: 'Nid-de-poule devant l’école',
  location: { position: { type: 'Point', coordinates: [44.4081, 0.7047] } },
  files: [],
  category: 'voirie',
  requestor: { email: 'marie@ville.fr' },
};

const REQUIRED = 'Mandatory field';
/**
 * The schema passes this text itself, through `trans`; the required and e-mail texts are the
 * defaults that yup holds when a rule is declared.
 */
const PHONE = 'Must be a valid phone number';
const EMAIL = 'Must be a valid email';

/**
 * The locale goes first because `setUpYup` is given none. The switch reaches only schemas built
 * afterwards.
 */
function inLanguage(locale: string) {
  setLocale(locale);
  setUpYup();
}

/** The error map of a check of `values`, or null when every rule holds. */
function check(values: unknown): ErrorMap | null {
  try {
    // The schema is built anew on each call to pick up the current language. Without `abortEarly:
    // false` yup stops at the first failure, and the form's first values would give one message
    // instead of three.
    betterStreetModuleSchema().validateSync(values, { abortEarly: false });
    return null;
  } catch (error) {
    // Anything but a failed rule is thrown on, so a bug in the schema fails the test instead of
    // being read as an error map.
    if (!ValidationError.isError(error)) throw error;
    return getBetterStreetErrors(error);
  }
}

/**
 * Merges one level deeper than a spread of VALID would, so the valid e-mail stays when a case sets
 * only a phone or a name.
 */
const withRequestor = (requestor: Partial<BetterStreetValues['requestor']>) => ({
  ...VALID,
  requestor: { ...VALID.requestor, ...requestor },
});

afterAll(() => inLanguage('fr'));

describe('the report rules', () => {
  beforeAll(() => inLanguage('en'));

  it.each<[string, unknown, ErrorMap | null]>([
    ['valid values', VALID, null],
    ['blanks around every text', { ...VALID, description: '  x  ', category: ' c ' }, null],
    [
      'the first values of the form',
      initialValues,
      { description: REQUIRED, category: REQUIRED, requestor: { email: REQUIRED } },
    ],
    ['a comment of blanks only', { ...VALID, description: '   ' }, { description: REQUIRED }],
    [
      'a comment of 251 characters',
      { ...VALID, description: 'a'.repeat(251) },
      { description: 'Must be maximum 250 characters' },
    ],
    ['a category of blanks only', { ...VALID, category: ' ' }, { category: REQUIRED }],
    [
      'an e-mail without "@"',
      withRequestor({ email: 'marie.ville.fr' }),
      { requestor: { email: EMAIL } },
    ],
    ['an e-mail with blanks around it', withRequestor({ email: ' marie@ville.fr ' }), null],
    [
      'an e-mail of 101 characters',
      withRequestor({ email: `${'m'.repeat(92)}@ville.fr` }),
      { requestor: { email: 'Must be maximum 100 characters' } },
    ],
    [
      'a first name of 101 characters',
      withRequestor({ firstname: 'a'.repeat(101) }),
      { requestor: { firstname: 'Must be maximum 100 characters' } },
    ],
    [
      'names and phone of blanks only',
      withRequestor({ firstname: ' ', lastname: ' ', phone: '  ' }),
      null,
    ],
    [
      'four photos',
      { ...VALID, files: Array(4).fill({ name: 'a.jpg', content: 'QQ==' }) },
      {
        files: 'Must contain a maximum of 3 element(s)',
      },
    ],
  ])('%s', (_case, values, errors) => {
    expect(check(values)).toEqual(errors);
  });

  // The pattern needs two digits and then five groups of at least one, so 7 digits is the minimum:
  // "0553415" splits into 05, 5, 3, 4, 1, 5, while "055341" runs out after four groups. Dots fit
  // as 05, .5, 3, .4, 1, .53. No row exceeds 12 characters, so each failure comes from the pattern
  // and not from the length rule.
  it.each([
    ['7 digits', '0553415', true],
    ['10 digits', '0553415353', true],
    ['12 digits', '330553415353', true],
    ['"+" and 11 digits', '+33553415353', true],
    ['brackets', '(05)53415353', true],
    ['dots', '05.53.41.53', true],
    ['blanks around it', ' 0553415353 ', true],
    ['6 digits', '055341', false],
    ['a letter', '05534I5353', false],
    ['two separators in a row', '05  53415353', false],
  ])('a phone number with %s: passes %p', (_case, phone, passes) => {
    expect(check(withRequestor({ phone }))).toEqual(
      passes ? null : { requestor: { phone: PHONE } },
    );
  });

  it('gives the messages of the current language', () => {
    inLanguage('de');
    // One message comes from yup's defaults and the other from `trans`, so both sources have to
    // follow the language switch.
    expect(check(withRequestor({ email: '', phone: '1' }))).toEqual({
      requestor: { email: 'Pflichtfeld', phone: 'Muss eine gültige Telefonnummer sein' },
    });
    // The language outlives the test, so English is set again for the rest of this suite.
    inLanguage('en');
  });
});

describe('sanitizeDatas', () => {
  beforeAll(() => inLanguage('en'));

  it('trims, drops empty optional texts and members the rules do not name', () => {
    // The cast through `unknown` lets the input carry `extra` and `metadata`, which the schema
    // does not name and `stripUnknown` drops.
    const values = {
      description: '  Lampadaire éteint ',
      location: { position: { type: 'Point', coordinates: [44.4081, 0.7047] } },
      files: [{ name: ' photo.jpg ', content: 'QUJD', metadata: { type: 'image/jpeg' } }],
      category: ' eclairage ',
      requestor: { email: ' marie@ville.fr ', firstname: '  ', lastname: 'Curie ', phone: '' },
      extra: 'not sent',
    } as unknown as BetterStreetValues;

    expect(sanitizeDatas(values)).toEqual({
      description: 'Lampadaire éteint',
      location: { position: { type: 'Point', coordinates: [44.4081, 0.7047] } },
      files: [{ name: 'photo.jpg', content: 'QUJD' }],
      category: 'eclairage',
      requestor: { email: 'marie@ville.fr', lastname: 'Curie' },
    });
  });

  it('leaves no member holding null or nothing, so the body names only what was given', () => {
    const body = sanitizeDatas({ ...VALID, requestor: { email: 'a@b.fr', phone: ' ' } });
    expect(body).toEqual({ ...VALID, requestor: { email: 'a@b.fr' } });
    // `toEqual` treats a member holding undefined as missing, so the keys are listed to prove that
    // the blank phone is really gone.
    expect(Object.keys(body.requestor)).toEqual(['email']);
  });
});

describe('removeNullValues', () => {
  // Removal tests for null and undefined, not for falsy values. Lists are filtered before their
  // elements are cleaned: [1, null, [undefined, 2]] loses its null, then the inner list becomes
  // [2].
  it.each<[string, unknown, unknown]>([
    ['nulls at every depth', { a: null, b: { c: undefined, d: 1 } }, { b: { d: 1 } }],
    ['null list elements', [1, null, [undefined, 2]], [1, [2]]],
    [
      '0, false and "" stay',
      { n: 0, f: false, s: '', l: [0, false, ''] },
      { n: 0, f: false, s: '', l: [0, false, ''] },
    ],
    ['a plain value', 'text', 'text'],
  ])('%s', (_case, value, cleaned) => {
    expect(removeNullValues(value)).toEqual(cleaned);
  });
});

describe('the error map', () => {
  it('nests each message by its path, the last one for a member staying', () => {
    // yup gathers these into `inner` in the given order. The first creates the `requestor` group,
    // the second overwrites its phone text, and the third joins the same group.
    const failure = new ValidationError([
      new ValidationError('first', 'x', 'requestor.phone'),
      new ValidationError('second', 'x', 'requestor.phone'),
      new ValidationError('mail', 'x', 'requestor.email'),
      new ValidationError('empty', 'x', 'description'),
    ]);
    expect(getBetterStreetErrors(failure)).toEqual({
      requestor: { phone: 'second', email: 'mail' },
      description: 'empty',
    });
  });

  // Empty groups must count as no error, because `withoutError` leaves `requestor: {}` behind once
  // the group's last message is dropped.
  it.each<[ErrorMap, boolean]>([
    [{}, false],
    [{ description: '' }, false],
    [{ requestor: {} }, false],
    [{ requestor: { phone: '' } }, false],
    [{ category: 'Mandatory field' }, true],
    [{ requestor: { email: 'Mandatory field' } }, true],
  ])('hasErrors(%j) is %p', (errors, expected) => {
    expect(hasErrors(errors)).toBe(expected);
  });

  it('drops one member’s message and keeps the others', () => {
    const errors = { category: 'c', requestor: { email: 'e', phone: 'p' } };
    expect(withoutError(errors, 'requestor', 'email')).toEqual({
      category: 'c',
      requestor: { phone: 'p' },
    });
    expect(withoutError(errors, 'category')).toEqual({ requestor: { email: 'e', phone: 'p' } });
    // With nothing to drop, the very same object comes back, so a React state update with it
    // changes nothing.
    expect(withoutError(errors, 'description')).toBe(errors);
  });
});
