import Constants from 'expo-constants';

/** Build configuration values, as `app.config.ts` put them into `extra`. */
export interface AppConfig {
  API_HOST: string;
  API_VERSION: string;
  APP_VERSION: string;
  APP_BUILD: string;
  APP_ENV: string;
  APP_ID: string;
  APP_ID_ANDROID: string;
  APP_ID_SUFFIX: string;
  SENTRY_DSN: string;
  SENTRY_TRACES_SAMPLE_RATE: string;
  APP_DEEPLINK_SCHEME: string;
  /** Web host names whose links the app opens itself. */
  APP_ASSOCIATED_DOMAINS: string[];
  APP_ADMIN: string;
  APP_CONTACT: string;
  APP_TIMEOUT_HIT_STAT: number;
  /** How long a server request may wait for its answer before it is given up, in ms. */
  API_TIMEOUT_MS: number;
  APP_WEBSITE_URL: string;
  FAMILY_PORTAL_URL: string;
  /** The standard and the privacy-enhanced host of YouTube's embedded players. */
  YOUTUBE_EMBED_HOSTS: string[];
  /** Scheme and host of Apple Maps links. */
  APPLE_MAPS_URL: string;
  /** The Google Maps site: whether the device can open it tells whether Google Maps is offered. */
  GOOGLE_MAPS_URL: string;
  /** Scheme and host of Google Maps search links. */
  GOOGLE_MAPS_SEARCH_URL: string;
  /** Scheme and host of Google Calendar's event template. */
  GOOGLE_CALENDAR_URL: string;
  /** Scheme and host of Outlook on the web, which the browser build opens for new events. */
  OUTLOOK_CALENDAR_URL: string;
  /** Scheme and host of Yahoo Calendar's new-event page. */
  YAHOO_CALENDAR_URL: string;
  /** The Yahoo Mail app's Android package: whether it can be opened tells whether Yahoo is offered. */
  YAHOO_MAIL_ANDROID_PACKAGE: string;
  /** The app's listing in Apple's App Store. */
  APP_STORE_URL: string;
  /** The app's listing in Google Play. */
  GOOGLE_PLAY_URL: string;
  /** The app's listing in Huawei AppGallery, for Android devices without Google's services. */
  HUAWEI_APPGALLERY_URL: string;
}

type Extra = Partial<Record<keyof AppConfig, unknown>>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function parseDomains(value: unknown): string[] {
  try {
    const parsed: unknown = JSON.parse(text(value) || '[]');
    return Array.isArray(parsed)
      ? parsed.filter((host): host is string => typeof host === 'string' && host !== '')
      : [];
  } catch {
    return [];
  }
}

/** A request waits this long for its answer when the build sets no other time. */
export const DEFAULT_API_TIMEOUT_MS = 20_000;

/** A whole number of milliseconds read from the text's leading digits ("3000ms" is 3000). */
function parseDelay(value: unknown): number {
  const parsed = Number.parseInt(text(value).trim(), 10);
  return Number.isFinite(parsed) && parsed >= 0 ? parsed : 0;
}

export function readConfig(extra: Extra): AppConfig {
  return {
    API_HOST: text(extra.API_HOST),
    API_VERSION: text(extra.API_VERSION),
    APP_VERSION: text(extra.APP_VERSION),
    APP_BUILD: text(extra.APP_BUILD),
    APP_ENV: text(extra.APP_ENV),
    APP_ID: text(extra.APP_ID),
    APP_ID_ANDROID: text(extra.APP_ID_ANDROID),
    APP_ID_SUFFIX: text(extra.APP_ID_SUFFIX),
    SENTRY_DSN: text(extra.SENTRY_DSN),
    SENTRY_TRACES_SAMPLE_RATE: text(extra.SENTRY_TRACES_SAMPLE_RATE),
    APP_DEEPLINK_SCHEME: text(extra.APP_DEEPLINK_SCHEME),
    APP_ASSOCIATED_DOMAINS: parseDomains(extra.APP_ASSOCIATED_DOMAINS),
    APP_ADMIN: text(extra.APP_ADMIN),
    APP_CONTACT: text(extra.APP_CONTACT),
    APP_TIMEOUT_HIT_STAT: parseDelay(extra.APP_TIMEOUT_HIT_STAT),
    API_TIMEOUT_MS: parseDelay(extra.API_TIMEOUT_MS) || DEFAULT_API_TIMEOUT_MS,
    APP_WEBSITE_URL: text(extra.APP_WEBSITE_URL),
    FAMILY_PORTAL_URL: text(extra.FAMILY_PORTAL_URL),
    YOUTUBE_EMBED_HOSTS: parseDomains(extra.YOUTUBE_EMBED_HOSTS),
    APPLE_MAPS_URL: text(extra.APPLE_MAPS_URL),
    GOOGLE_MAPS_URL: text(extra.GOOGLE_MAPS_URL),
    GOOGLE_MAPS_SEARCH_URL: text(extra.GOOGLE_MAPS_SEARCH_URL),
    GOOGLE_CALENDAR_URL: text(extra.GOOGLE_CALENDAR_URL),
    OUTLOOK_CALENDAR_URL: text(extra.OUTLOOK_CALENDAR_URL),
    YAHOO_CALENDAR_URL: text(extra.YAHOO_CALENDAR_URL),
    YAHOO_MAIL_ANDROID_PACKAGE: text(extra.YAHOO_MAIL_ANDROID_PACKAGE),
    APP_STORE_URL: text(extra.APP_STORE_URL),
    GOOGLE_PLAY_URL: text(extra.GOOGLE_PLAY_URL),
    HUAWEI_APPGALLERY_URL: text(extra.HUAWEI_APPGALLERY_URL),
  };
}

export const config: AppConfig = readConfig((Constants.expoConfig?.extra ?? {}) as Extra);
