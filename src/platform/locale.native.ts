import { getLocales } from 'expo-localization';

/**
 * The system language as the device names it ("es-ES", "en_US", …): the first of the user's
 * preferred languages on iOS, the system locale on Android; undefined when it cannot be read.
 */
export function readSystemLanguage(): string | undefined {
  try {
    return getLocales()[0]?.languageTag || undefined;
  } catch {
    return undefined;
  }
}
