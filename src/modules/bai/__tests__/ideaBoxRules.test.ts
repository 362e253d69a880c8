/*
 * Checks the idea box's two pure steps without a screen: `checkIdeaBox`, which turns values into
 * errors per field, and `ideaBoxSubmission`, which turns them into the request body. The messages
 * depend on global language state, so each group that reads them goes through `inLanguage` first,
 * and French is put back at the end.
 */
import { setLocale, setUpYup } from '../../../core/i18n';
import { checkIdeaBox, type IdeaBoxErrors, type IdeaBoxValues } from '../ideaBoxRules';
import { ideaBoxSubmission } from '../ideaBoxSubmission';

/**
 * The base of the rule cases: each one overrides only the fields it is about, so an error can come
 * from nothing else.
 */
const VALID: IdeaBoxValues = { idea: 'Un banc au parc', email: 'marie@ville.fr', fullName: '' };

/**
 * The order matters: the validation messages are set up for the language chosen just before.
 */
function inLanguage(locale: string) {
  setLocale(locale);
  setUpYup();
}

afterAll(() => inLanguage('fr'));

describe('the idea box rules', () => {
  // A hook and not a plain call, because the body of `describe` runs while tests are being
  // collected, before any of them starts.
  beforeAll(() => inLanguage('en'));

  // `null` stands for no error at all; otherwise only the failing fields have a key. A field gets
  // one message, and an empty e-mail is reported as mandatory, not as badly formed. Blanks count
  // as content for the idea, yet a trailing blank spoils an e-mail.
  it.each<[string, Partial<IdeaBoxValues>, IdeaBoxErrors | null]>([
    ['valid values', {}, null],
    ['an idea of blanks only', { idea: '   ' }, null],
    ['a name given', { fullName: 'Marie Curie' }, null],
    ['an empty idea', { idea: '' }, { idea: 'Mandatory field' }],
    ['an empty e-mail', { email: '' }, { email: 'Mandatory field' }],
    [
      'every field empty',
      { idea: '', email: '', fullName: '' },
      { idea: 'Mandatory field', email: 'Mandatory field' },
    ],
    ['a blank inside the e-mail', { email: 'marie @ville.fr' }, { email: 'Must be a valid email' }],
    ['a trailing blank', { email: 'marie@ville.fr ' }, { email: 'Must be a valid email' }],
    ['no dot after the "@"', { email: 'marie@ville' }, { email: 'Must be a valid email' }],
    ['a second "@"', { email: 'marie@ville@fr.fr' }, { email: 'Must be a valid email' }],
    ['nothing before the "@"', { email: '@ville.fr' }, { email: 'Must be a valid email' }],
    ['nothing before the dot', { email: 'marie@.fr' }, { email: 'Must be a valid email' }],
    ['nothing after the dot', { email: 'marie@ville.' }, { email: 'Must be a valid email' }],
    ['no "@"', { email: 'marie.ville.fr' }, { email: 'Must be a valid email' }],
    ['a dotted name and host', { email: 'marie.curie@mairie.ville.fr' }, null],
    [
      'an empty idea and a bad e-mail together',
      { idea: '', email: 'marie' },
      { idea: 'Mandatory field', email: 'Must be a valid email' },
    ],
  ])('%s', (_case, changes, errors) => {
    expect(checkIdeaBox({ ...VALID, ...changes })).toEqual(errors);
  });
});

describe('the rule messages', () => {
  // The same imported rules are checked under three languages in turn, so a message fixed when the
  // module loads would fail here.
  it.each([
    ['fr', 'Champ obligatoire', 'Doit être un email valide'],
    ['de', 'Pflichtfeld', 'Muss eine gültige E-Mail-Adresse sein'],
    ['en', 'Mandatory field', 'Must be a valid email'],
  ])('are those of the language of the moment the form checks (%s)', (locale, required, email) => {
    inLanguage(locale);
    // An empty idea and an e-mail without "@" bring out both messages in one check.
    const errors = checkIdeaBox({ idea: '', email: 'marie', fullName: '' });
    expect(errors).toEqual({ idea: required, email });
  });
});

describe('the body of a send', () => {
  // Nothing is trimmed, an empty name is sent as an empty text, and a missing module id becomes 0.
  it.each([
    [
      'the texts as typed, untrimmed',
      { idea: '  Un banc  ', email: 'marie@ville.fr', fullName: ' Marie ' },
      5012,
      {
        ideaText: '  Un banc  ',
        emailCreator: 'marie@ville.fr',
        nameCreator: ' Marie ',
        module: 5012,
      },
    ],
    [
      'an empty name and a module record without id',
      { idea: 'Un banc', email: 'marie@ville.fr', fullName: '' },
      undefined,
      { ideaText: 'Un banc', emailCreator: 'marie@ville.fr', nameCreator: '', module: 0 },
    ],
  ])('%s', (_case, values, moduleId, body) => {
    // The consent flag is added here because it is true in each case, although the values passed
    // in do not hold it.
    expect(ideaBoxSubmission(values, moduleId)).toEqual({ ...body, hasAcceptedCgu: true });
  });
});
