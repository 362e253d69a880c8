/*
 * Checks how the preferred language is read on each platform: from expo-localization on the phone
 * and from the global `navigator` in the browser. Both readers give undefined when no language can
 * be found.
 */
import { getLocales } from 'expo-localization';
import { readSystemLanguage as readNative } from '../../../platform/locale.native';
import { readSystemLanguage as readWeb } from '../../../platform/locale.web';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const locales = jest.mocked(getLocales);
/**
 * Lets the tests cast short lists that carry only `languageTag`, the one field set here.
 */
type Locales = ReturnType<typeof getLocales>;

describe('system language on the phone', () => {
  it('is the language tag of the first preferred locale', () => {
    locales.mockReturnValue([
      { languageTag: 'es-ES' },
      { languageTag: 'fr-FR' },
    ] as unknown as Locales);
    expect(readNative()).toBe('es-ES');
  });

  it('is unknown when the system gives none or fails', () => {
    locales.mockReturnValue([] as unknown as Locales);
    expect(readNative()).toBeUndefined();
    // A native call that throws must end as undefined, not as an error in the caller.
    locales.mockImplementation(() => {
      throw new Error('no native module');
    });
    expect(readNative()).toBeUndefined();
  });
});

describe('system language in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  function browser(value: Partial<Navigator> | undefined) {
    // Has to be configurable, or the next case could not redefine the property and `afterEach`
    // could not restore it.
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  }

  // The first entry of `languages` wins over `language`: nl-BE is read although `language` is fr.
  // An empty or absent list falls back to `language`.
  it.each([
    [{ languages: ['nl-BE', 'fr'], language: 'fr' }, 'nl-BE'],
    [{ languages: [], language: 'de-DE' }, 'de-DE'],
    [{ language: 'en-GB' }, 'en-GB'],
    [{ languages: [], language: '' }, undefined],
    [undefined, undefined],
  ])('reads %j as %p', (value, expected) => {
    browser(value as Partial<Navigator> | undefined);
    expect(readWeb()).toBe(expected);
  });
});
