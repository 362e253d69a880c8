/* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the modules */

import {
  Country,
  Locale,
  getSystemDefaultLocale,
  localize,
  setLocale,
  setUpYup,
  setup,
  trans,
  translator,
} from '..';
import { readSystemLanguage } from '../../../platform/locale';
import { setDocumentLanguage } from '../../../platform/pageDocument';
import { mixed, number, string } from '../validation';

// The system language becomes a value that each test sets, and the calls that would set the
// document's language are only recorded.
jest.mock('../../../platform/locale', () => ({ readSystemLanguage: jest.fn() }));
jest.mock('../../../platform/pageDocument', () => ({ setDocumentLanguage: jest.fn() }));
const systemLanguage = jest.mocked(readSystemLanguage);

// The translator is shared by the tests of this file, so each one has to leave it in French and
// without spies on it or on the console.
afterEach(() => {
  setup();
  jest.restoreAllMocks();
});

describe('set-up', () => {
  it('starts in French with English as the default', () => {
    expect(translator.locale).toBe('fr');
    expect(translator.defaultLocale).toBe('en');
    expect(translator.enableFallback).toBe(true);
    expect(trans('common.back')).toBe('Retour');
  });

  it('leaves the same state when it runs again', () => {
    setLocale('de');
    setup();
    expect(translator.locale).toBe('fr');
    expect(trans('common.back')).toBe('Retour');
  });

  // The tables are already in the translator at this point, so another run may reset the locale
  // but must not call `store`.
  it('installs the start table once: running again copies no table', () => {
    const store = jest.spyOn(translator, 'store');
    setup();
    expect(store).not.toHaveBeenCalled();
    expect(trans('common.back')).toBe('Retour');
  });

  it('names the four languages and the three countries', () => {
    expect(Object.values(Locale)).toEqual(['de', 'en', 'fr', 'nl']);
    expect(Object.values(Country)).toEqual(['FR', 'BE', 'CH']);
  });
});

describe('tables fetched on demand', () => {
  it('switches only once the table is there, and to the locale asked for last', async () => {
    // A fresh copy of the modules has a translator with the start table only, so German really has
    // to be fetched here. The shared translator would already hold tables loaded earlier.
    await jest.isolateModulesAsync(async () => {
      const fresh = require('../localization') as typeof import('../localization');
      // The promise is kept and not awaited, so that the next lines can look at the state while
      // the fetch is under way.
      const german = fresh.setLocale('de');
      expect(fresh.translator.locale).toBe('fr');
      expect(fresh.trans('common.back')).toBe('Retour');
      // French is asked for while the German table is on its way: French stays.
      await fresh.setLocale('fr');
      // The German table has arrived by now, yet it must not switch the locale, because French was
      // asked for after it.
      await german;
      expect(fresh.translator.locale).toBe('fr');
      expect(fresh.trans('common.back')).toBe('Retour');
      // The region is dropped when the table is looked up: de-CH gives the German texts.
      await fresh.setLocale('de-CH');
      expect(fresh.trans('common.back')).toBe('Zurück');
    });
  });
});

describe('the document language', () => {
  it.each([
    ['de', 'de'],
    ['nl', 'nl'],
    ['fr', 'fr'],
    ['en', 'en'],
    // No table: the texts, and so the document, are English.
    ['es', 'en'],
    ['pt', 'en'],
  ])('follows the locale %p as %p', (locale, language) => {
    setLocale(locale);
    // Only the last call counts, since the mock also records the calls made by `setup` between the
    // tests.
    expect(jest.mocked(setDocumentLanguage)).toHaveBeenLastCalledWith(language);
  });

  it('is French from the start', () => {
    setup();
    expect(jest.mocked(setDocumentLanguage)).toHaveBeenLastCalledWith('fr');
  });
});

describe('getSystemDefaultLocale', () => {
  // The language is cut at either separator, "-" or "_". A language without a table, such as es,
  // is still returned as it is; French is the answer only when the system names no language.
  it.each([
    ['es-ES', 'es'],
    ['de_CH', 'de'],
    ['nl', 'nl'],
    [undefined, 'fr'],
    ['', 'fr'],
  ])('reads %p as %p', (language, expected) => {
    systemLanguage.mockReturnValue(language);
    expect(getSystemDefaultLocale()).toBe(expected);
  });
});

describe('trans', () => {
  it.each([
    ['de', 'Zurück'],
    ['en', 'Back'],
    ['fr', 'Retour'],
    ['nl', 'Terug'],
  ])('gives the %s text', (locale, text) => {
    // Not awaited: the text is read right away, so these cases rely on the table being in the
    // translator already.
    setLocale(locale);
    expect(trans('common.back')).toBe(text);
  });

  // The locale stays es while each lookup falls back to English, the translator's default locale.
  // Code that needs the language of the texts can't take it from `translator.locale`.
  it('gives English texts to a language without a table, keeping its code', () => {
    setLocale('es');
    expect(translator.locale).toBe('es');
    expect(trans('common.back')).toBe('Back');
    expect(trans('scene.search.filters.modal.byCountry.options.BE')).toBe('Belgium');
  });

  it('puts the named values in', () => {
    expect(trans('scene.sign.head', { date: '05/03/2024' })).toBe('Publié le 05/03/2024');
    setLocale('en');
    expect(trans('scene.sign.files.filename', { entityName: 'Lille', signTitle: 'Travaux' })).toBe(
      'Lille - Travaux',
    );
  });

  it('returns a text without placeholders unchanged whatever values are passed', () => {
    expect(trans('common.back', { date: 'x', title: 'y' })).toBe('Retour');
  });

  it('keeps line breaks, markup and the validator placeholders', () => {
    setLocale('en');
    expect(trans('scene.sign.share.message', { title: 'Roadworks' })).toBe(
      'Hello,\nI am broadcasting this information to you: \nRoadworks',
    );
    // `trans` fills "{{name}}" only. "${max}" has to come through untouched, because the validator
    // fills it in later.
    expect(trans('common.yup.error.string.max')).toBe('Must be maximum ${max} characters');
    expect(trans('module.bai.alert.content')).toContain('<b>');
  });

  it('gives the empty titles as empty texts', () => {
    expect(trans('scene.notifs.alerts.unsubscribe.title')).toBe('');
    setLocale('es');
    expect(trans('scene.favorites.alerts.unsubscribe.title')).toBe('');
  });

  // A key that stops at a branch gives the nested object instead of a text. The order of its
  // groups is checked too, since the names are compared as an array.
  it('gives a whole branch for a branch key', () => {
    const messages = trans('common.yup.error');
    expect(Object.keys(messages)).toEqual(['mixed', 'string', 'number', 'date', 'array']);
    expect(messages.mixed).toMatchObject({ required: 'Champ obligatoire' });
  });
});

describe('localize', () => {
  // Months count from 0, so 2 is March. Day 5 and month 3 differ, so a pattern that swapped them
  // would show: 05/03 against 03-05.
  const fifthOfMarch = new Date(2024, 2, 5, 10, 30);

  it.each([
    ['de', '05/03/2024', '05/03'],
    ['en', '2024-03-05', '03-05'],
    ['fr', '05/03/2024', '05/03'],
    ['nl', '05/03/2024', '05/03'],
    ['es', '2024-03-05', '03-05'],
  ])('writes the date with the %s patterns', (locale, header, rangeDate) => {
    setLocale(locale);
    expect(localize('date.formats.sign.header', fifthOfMarch)).toBe(header);
    expect(localize('date.formats.event_range', fifthOfMarch)).toBe(header);
    expect(localize('date.formats.defaults.range_date', fifthOfMarch)).toBe(rangeDate);
  });

  it('takes a timestamp in milliseconds too', () => {
    expect(localize('date.formats.sign.header', fifthOfMarch.getTime())).toBe('05/03/2024');
  });
});

describe('setUpYup', () => {
  // Returns the message a validation is rejected with. The final throw stands outside the try, so
  // a value that is accepted fails the test instead of being taken for a message.
  async function messageOf(validate: () => Promise<unknown>): Promise<string> {
    try {
      await validate();
    } catch (error) {
      return (error as Error).message;
    }
    throw new Error('the value was accepted');
  }

  it('gives schemas built afterwards the messages of the current locale', async () => {
    setLocale('de');
    setUpYup();
    expect(await messageOf(() => string().required().validate(''))).toBe('Pflichtfeld');
    // "abcd" has 4 characters, one over the limit, and the 3 given to `max` takes the place of
    // "${max}" in the German text.
    expect(await messageOf(() => string().max(3).validate('abcd'))).toBe(
      'Darf maximal 3 Zeichen lang sein',
    );
    expect(await messageOf(() => string().email().validate('nope'))).toBe(
      'Muss eine gültige E-Mail-Adresse sein',
    );
    expect(await messageOf(() => number().min(2).validate(1))).toBe(
      'Muss größer oder gleich 2 sein',
    );
  });

  it('leaves schemas built before with the messages they were built with', async () => {
    setLocale('fr');
    setUpYup();
    // Built while the French messages are installed and validated only after the Dutch ones are. A
    // schema keeps the messages of its building, so a form that must follow a change of locale has
    // to build its schema again.
    const builtEarlier = mixed().required();
    setLocale('nl');
    setUpYup();
    expect(await messageOf(() => builtEarlier.validate(undefined))).toBe('Champ obligatoire');
    expect(await messageOf(() => mixed().required().validate(undefined))).toBe('Verplicht veld');
  });

  it('hands the messages to a validator loaded later, as the forms load it on demand', async () => {
    // Carries the validator out of the isolated modules, as the `string` imported above belongs to
    // another copy that never saw this Dutch set-up.
    let later: typeof import('../validation') | undefined;
    await jest.isolateModulesAsync(async () => {
      const fresh = require('../localization') as typeof import('../localization');
      // A fresh copy carries the start table only: Dutch is fetched first.
      await fresh.setLocale('nl');
      // Runs before the validator is required, so the messages have to wait until that module
      // loads. Swapping these two steps would no longer test that.
      fresh.setUpYup();
      later = require('../validation') as typeof import('../validation');
    });
    expect(await messageOf(() => later!.string().required().validate(''))).toBe('Verplicht veld');
  });

  it('logs the failure and goes on when the messages cannot be read', async () => {
    setLocale('en');
    setUpYup();
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Makes one lookup return a plain text where `setUpYup` expects the branch of messages, which
    // is what a missing translation looks like.
    jest.spyOn(translator, 't').mockReturnValueOnce('[missing "es.common.yup.error" translation]');
    setLocale('es');
    expect(() => setUpYup()).not.toThrow();
    expect(log).toHaveBeenCalledTimes(1);
    expect(typeof log.mock.calls[0][0]).toBe('string');
    // The messages installed for English at the start of the test are still in use after the
    // failed attempt.
    expect(await messageOf(() => string().required().validate(''))).toBe('Mandatory field');
  });
});
