/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

declare global {
  var __nodeFetch: {
    fetch: typeof fetch;
    Headers: typeof Headers;
    Request: typeof Request;
    Response: typeof Response;
    AbortController: typeof AbortController;
  };
}

Object.assign(globalThis, globalThis.__nodeFetch);

// The build values the tests run with: the committed defaults, with reporting off.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants').default;
  const expoConfig = {
    ...(actual.expoConfig ?? {}),
    extra: {
      API_HOST: 'http://127.0.0.1:8787/api',
      API_VERSION: '1',
      APP_VERSION: '1.0.0',
      APP_BUILD: '1',
      APP_ENV: 'test',
      APP_ID: 'app.quorvel',
      APP_ID_ANDROID: 'app.quorvel',
      APP_ID_SUFFIX: '',
      SENTRY_DSN: '',
      SENTRY_TRACES_SAMPLE_RATE: '0',
      APP_DEEPLINK_SCHEME: 'quorvel',
      APP_ASSOCIATED_DOMAINS: '["quorvel.example"]',
      APP_ADMIN: 'https://admin.quorvel.example',
      APP_CONTACT: 'support@quorvel.example',
      APP_TIMEOUT_HIT_STAT: '3000',
      APP_WEBSITE_URL: 'https://www.quorvel.example',
      FAMILY_PORTAL_URL: 'https://famille.quorvel.example',
      YOUTUBE_EMBED_HOSTS: '["www.youtube.com","www.youtube-nocookie.com"]',
      APPLE_MAPS_URL: 'https://maps.apple.com',
      GOOGLE_MAPS_URL: 'https://www.google.com/maps',
      GOOGLE_MAPS_SEARCH_URL: 'https://www.google.com',
      GOOGLE_CALENDAR_URL: 'https://calendar.google.com',
      OUTLOOK_CALENDAR_URL: 'https://outlook.live.com',
      YAHOO_CALENDAR_URL: 'https://calendar.yahoo.com',
      YAHOO_MAIL_ANDROID_PACKAGE: 'com.yahoo.mobile.client.android.mail',
    },
  };
  return { __esModule: true, default: { ...actual, expoConfig } };
});

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// react-native-pdf needs react-native-blob-util's native module: a plain view stands in for it.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});
// The push service has no native module under Jest; the app reaches it only through
// src/platform/push, which tests replace with a fake client where they need one.
jest.mock('@batch.com/react-native-plugin', () => ({
  Batch: { showDebugView: jest.fn() },
  BatchPush: {
    requestNotificationAuthorization: jest.fn(),
    setShowForegroundNotification: jest.fn(),
    refreshToken: jest.fn(),
    getLastKnownPushToken: jest.fn(() => Promise.resolve('')),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  },
  BatchUser: { getInstallationID: jest.fn(() => Promise.resolve('')) },
  BatchProfile: { identify: jest.fn() },
  BatchMessaging: { disableDoNotDisturbAndShowPendingMessage: jest.fn(() => Promise.resolve()) },
}));
// The native map has no module under Jest: a plain view stands in for it and its marker.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, Marker: View, PROVIDER_GOOGLE: 'google' };
});

// Each tree a test drew is unmounted as soon as the test ends. The library's own clean-up, which
// comes after this one, first lets the event loop turn: a timer that came due meanwhile (a list's
// render batch, an animation frame) would update the still-drawn tree outside act(), which a busy
// machine makes likely. Unmounted, the tree's timers are gone.
afterEach(() => require('@testing-library/react-native').cleanupAsync());

// The query cache hands its updates to the views on a timer of its own: under test they are
// drawn inside act(), as the updates of a press or a resolved request are.
{
  const { notifyManager } = require('@tanstack/react-query');
  const { act } = require('@testing-library/react-native');
  notifyManager.setNotifyFunction((notify: () => void) => act(notify));
}

// The app fetches the tables of the other languages when it needs one; the tests switch languages
// at once, so every table is installed before they run, as if it had been fetched. (Required here,
// after the test file's own mocks, so that its copy of the localisation module is this one.)
beforeAll(() => {
  const { translator } = require('../src/core/i18n');
  translator.store({
    de: require('../src/core/i18n/translations/de').translationsDe,
    en: require('../src/core/i18n/translations/en').translationsEn,
    nl: require('../src/core/i18n/translations/nl').translationsNl,
  });
});

// Metro's chunk prefetch (`__prefetchImport`) is the bundler's own; Jest runs every module in
// one registry, with nothing to fetch.
Object.assign(globalThis, { __prefetchImport: () => {} });
