import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

/**
 * What is cut from error reports before they are kept: the query and fragment of every address,
 * where a search's words, the user's position or a code would stand.
 */

/** The address without its query string and fragment. */
export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

/** An address with a scheme, and a path from "/" standing on its own, each with its query. */
const URL_QUERY = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;
const PATH_QUERY = /((?:^|[\s"'(=])\/[^\s?#"'<>]*)[?#][^\s"'<>]*/g;

/** The text with every address in it cut before its query. */
export function scrubText(text: string): string {
  return text.replace(URL_QUERY, '$1').replace(PATH_QUERY, '$1');
}

/** A value with every text in it scrubbed, to a few levels deep (a log line's arguments). */
function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (depth > 4 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, scrubValue(item, depth + 1)]),
  );
}

/** A breadcrumb as it may be kept: its message and data without queries. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return {
    ...breadcrumb,
    ...(breadcrumb.message !== undefined && { message: scrubText(breadcrumb.message) }),
    ...(breadcrumb.data && { data: scrubValue(breadcrumb.data) as Breadcrumb['data'] }),
  };
}

/** An event as it may be sent: the page's and the request's addresses without queries. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const { request } = event;
  return {
    ...event,
    ...(request && {
      request: {
        ...request,
        ...(request.url !== undefined && { url: withoutQuery(request.url) }),
        query_string: undefined,
        data: undefined,
        cookies: undefined,
      },
    }),
    ...(event.breadcrumbs && { breadcrumbs: event.breadcrumbs.map(scrubBreadcrumb) }),
    ...(event.extra && { extra: scrubValue(event.extra) as ErrorEvent['extra'] }),
  };
}
