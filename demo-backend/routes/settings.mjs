import { ok } from '../http.mjs';
import { API } from '../router.mjs';

/** Apps older than this are told to update; the browser suite's build is exactly this version. */
export const MINIMUM_APP_VERSION = '1.0.0';

/** "1.2.10" as [1, 2, 10]; null for anything but dot-separated decimal numbers. */
function versionParts(version) {
  if (typeof version !== 'string' || !/^\d+(\.\d+)*$/.test(version)) return null;
  return version.split('.').map(Number);
}

function isOlder(parts, minimum) {
  for (let i = 0; i < Math.max(parts.length, minimum.length); i += 1) {
    const difference = (parts[i] ?? 0) - (minimum[i] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}

/** An app that sends no readable version cannot be vouched for, so it counts as outdated. */
export function isOutdated(version) {
  const parts = versionParts(version);
  return parts === null || isOlder(parts, versionParts(MINIMUM_APP_VERSION));
}

export function register(router) {
  router.post(API, '/check-version', ({ headers }) =>
    ok({ outdated: isOutdated(headers['x-device-app-version']) }),
  );
}
