import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build configuration. Expo loads `.env` into the environment before this file runs, and any value
 * already set in the environment wins, so `API_HOST=… expo export` builds against another server.
 * Every value reaches the app through `extra`, read by `src/core/config.ts` only.
 */
const CONFIG_KEYS = [
  'API_HOST',
  'API_VERSION',
  'APP_VERSION',
  'APP_BUILD',
  'APP_ENV',
  'APP_ID',
  'APP_ID_ANDROID',
  'APP_ID_SUFFIX',
  'SENTRY_DSN',
  'SENTRY_TRACES_SAMPLE_RATE',
  'APP_DEEPLINK_SCHEME',
  'APP_ASSOCIATED_DOMAINS',
  'APP_ADMIN',
  'APP_CONTACT',
  'APP_TIMEOUT_HIT_STAT',
  'API_TIMEOUT_MS',
  'APP_WEBSITE_URL',
  'FAMILY_PORTAL_URL',
  'YOUTUBE_EMBED_HOSTS',
  'APPLE_MAPS_URL',
  'GOOGLE_MAPS_URL',
  'GOOGLE_MAPS_SEARCH_URL',
  'GOOGLE_CALENDAR_URL',
  'OUTLOOK_CALENDAR_URL',
  'YAHOO_CALENDAR_URL',
  'YAHOO_MAIL_ANDROID_PACKAGE',
  'APP_STORE_URL',
  'GOOGLE_PLAY_URL',
  'HUAWEI_APPGALLERY_URL',
] as const;

function readExtra(): Record<string, string> {
  const extra: Record<string, string> = {};
  for (const key of CONFIG_KEYS) {
    extra[key] = process.env[key] ?? '';
  }
  return extra;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra = readExtra();
  return {
    ...config,
    name: 'Quorvel',
    slug: 'quorvel',
    version: extra.APP_VERSION || '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'light',
    scheme: extra.APP_DEEPLINK_SCHEME || 'quorvel',
    ios: {
      bundleIdentifier: extra.APP_ID || 'app.quorvel',
      buildNumber: extra.APP_BUILD || '1',
      // The calendar sheet asks whether these apps are installed.
      infoPlist: { LSApplicationQueriesSchemes: ['googlecalendar', 'ms-outlook', 'ymail'] },
    },
    android: {
      package: extra.APP_ID_ANDROID || 'app.quorvel',
      versionCode: Number(extra.APP_BUILD) || 1,
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: ['expo-localization', 'expo-font', 'expo-calendar'],
    extra,
  };
};
