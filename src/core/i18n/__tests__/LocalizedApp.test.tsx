/*
 * Renders `LocalizedApp` around a small probe and checks which locale it settles on, when it
 * reports ready and which validation messages are then in place. The mocked system language drives
 * each case. The second group also takes a table out of the shared translator and decides by hand
 * when its fetch ends, so that the waiting state can be seen. The translator outlives a single
 * test, so the locale and any table taken out are put back afterwards.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { trans, setup, translator } from '..';
import { readSystemLanguage } from '../../../platform/locale';
import { LocalizedApp, useLocalizedAppContext } from '../../LocalizedApp';
import { loadTable } from '../translations/loadTable';
import type { Translations } from '../types';
import { string } from '../validation';

jest.mock('../../../platform/locale', () => ({ readSystemLanguage: jest.fn() }));
// Each loader is a mock that still calls the real one: tables do load, while a test can count the
// calls or replace a single one.
jest.mock('../translations/loadTable', () => {
  const { loadTable: actual } = jest.requireActual('../translations/loadTable');
  return { loadTable: { de: jest.fn(actual.de), en: jest.fn(actual.en), nl: jest.fn(actual.nl) } };
});
const systemLanguage = jest.mocked(readSystemLanguage);

afterEach(() => {
  setup();
});

/**
 * Puts the ready flag and a translated text in one string, so that one assertion sees both from
 * the same render: "false Retour" while waiting, "true Zurück" once German is in use.
 */
function Probe() {
  const { ready } = useLocalizedAppContext();
  return <Text testID="probe">{`${ready} ${trans('common.back')}`}</Text>;
}

describe('LocalizedApp', () => {
  it.each([
    ['es-ES', 'es', 'Back'],
    ['de-AT', 'de', 'Zurück'],
    [undefined, 'fr', 'Retour'],
  ])(
    'with the system language %p is ready in %p with its texts',
    async (language, locale, back) => {
      systemLanguage.mockReturnValue(language);
      render(
        <LocalizedApp>
          <Probe />
        </LocalizedApp>,
      );
      await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(`true ${back}`));
      expect(translator.locale).toBe(locale);
    },
  );

  it('installs the validation messages of the system language once ready', async () => {
    systemLanguage.mockReturnValue('es-MX');
    render(
      <LocalizedApp>
        <Probe />
      </LocalizedApp>,
    );
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('true Back'));
    await expect(string().required().validate('')).rejects.toThrow('Mandatory field');
  });
});

describe('a language whose table the start does not carry', () => {
  type Fetched = 'de' | 'en' | 'nl';
  // What `notFetchedYet` took out, kept so that the table can be stored again for the tests that
  // follow.
  let removed: [Fetched, unknown] | null = null;

  /** Takes the table out of the engine, as at start, and holds its fetch until `arrive`. */
  function notFetchedYet(language: Fetched) {
    removed = [language, translator.translations[language]];
    delete translator.translations[language];
    let arrive!: () => void;
    let fail!: () => void;
    const load = jest.mocked(loadTable[language]);
    load.mockClear();
    // Replaces one call only; a second fetch would reach the real loader. The real table is loaded
    // first, and `arrive` and `fail` are set only after that.
    load.mockImplementationOnce(() =>
      jest
        .requireActual('../translations/loadTable')
        .loadTable[language]()
        .then(
          (table: Translations) =>
            new Promise<Translations>((resolve, reject) => {
              arrive = () => resolve(table);
              fail = () => reject(new Error('Loading chunk failed'));
            }),
        ),
    );
    // The arrows read `arrive` and `fail` when they are called. Both are still unset here, so
    // returning the variables themselves would hand out undefined.
    return { load, arrive: () => arrive(), fail: () => fail() };
  }

  afterEach(() => {
    if (removed) translator.store({ [removed[0]]: removed[1] });
    removed = null;
  });

  // The third column is the table that is fetched, which can differ from the locale: es-ES gives
  // the locale es but waits for the English table.
  it.each([
    ['de-DE', 'de', 'de', 'Zurück', 'Pflichtfeld'],
    ['en-GB', 'en', 'en', 'Back', 'Mandatory field'],
    ['nl-BE', 'nl', 'nl', 'Terug', 'Verplicht veld'],
    ['es-ES', 'es', 'en', 'Back', 'Mandatory field'],
  ] as const)(
    '%p waits for its table, then is ready in %p with its texts and form messages',
    async (language, locale, table, back, required) => {
      systemLanguage.mockReturnValue(language);
      const fetch = notFetchedYet(table);
      render(
        <LocalizedApp>
          <Probe />
        </LocalizedApp>,
      );
      await waitFor(() => expect(fetch.load).toHaveBeenCalledTimes(1));
      // Until the table is there, nothing is read in a locale without its texts.
      expect(screen.getByTestId('probe')).toHaveTextContent('false Retour');
      expect(translator.locale).toBe('fr');

      await act(async () => fetch.arrive());
      await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(`true ${back}`));
      expect(translator.locale).toBe(locale);
      await expect(string().required().validate('')).rejects.toThrow(required);
      // Becoming ready and installing the messages must not fetch the table a second time.
      expect(fetch.load).toHaveBeenCalledTimes(1);
    },
  );

  it('stays French, and is ready, when its table cannot be fetched', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    systemLanguage.mockReturnValue('nl-NL');
    const fetch = notFetchedYet('nl');
    render(
      <LocalizedApp>
        <Probe />
      </LocalizedApp>,
    );
    await waitFor(() => expect(fetch.load).toHaveBeenCalledTimes(1));
    // A failed fetch still ends the wait: the app turns ready in French, and the error's message,
    // not the error object, is logged.
    await act(async () => fetch.fail());
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('true Retour'));
    expect(translator.locale).toBe('fr');
    await expect(string().required().validate('')).rejects.toThrow('Champ obligatoire');
    expect(log).toHaveBeenCalledWith('Loading chunk failed');
    log.mockRestore();
  });
});
