/*
 * Ties the start page choice to its storage key, the caller's default and console logging, and
 * leaves loading, checking and saving to the shared choice hook.
 */
import { LocalValueStorage } from './LocalValueStorage';
import { useStoredChoice, type StoredChoiceLog } from './useStoredChoice';

/** The tab the app opens on. */
export enum StartupPage {
  /**
   * These texts are what gets stored, so changing one turns choices saved earlier into unknown
   * values, which are removed on the next read.
   */
  Favorites = 'Favorites',
  PreferredEntity = 'PreferredEntity',
  Agenda = 'Agenda',
}

export const STARTUP_PAGE_KEY = 'user_preferences.startup_page';

const storage = new LocalValueStorage<StartupPage>(STARTUP_PAGE_KEY);
const choices = Object.values(StartupPage);

/**
 * Built once, like the storage and the list above: the load effect depends on these callbacks, and
 * new ones on every render would restart the read.
 */
const log: StoredChoiceLog = {
  onUnexpected: (value) => console.error('Unexpected startup page value in storage: %o', value),
  onReadFailure: () => console.error('Failed to load startup page from storage.'),
  onSaveFailure: (error) => console.error('Failed to save startup page to storage.', error),
};

export interface StartupPagePreference {
  startupPage: StartupPage;
  setStartupPage: (value: StartupPage) => Promise<void>;
  loaded: boolean;
}

/** The stored start page, `defaultPage` when none is stored. */
export function useStartupPagePreference(defaultPage: StartupPage): StartupPagePreference {
  const { value, setValue, loaded } = useStoredChoice(storage, choices, defaultPage, log);
  return { startupPage: value, setStartupPage: setValue, loaded };
}
