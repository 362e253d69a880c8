/*
 * Pins down how the scrubbing functions cut queries and fragments off addresses before a report
 * keeps them. The cases widen step by step, from addresses inside free text, to breadcrumbs with
 * nested data, to a whole event with its request and trail.
 */
import type { ErrorEvent } from '@sentry/react-native';
import { scrubBreadcrumb, scrubEvent, scrubText } from '../reportScrubbing';

const POSITION = 'location%5Blatitude%5D=44.4081&location%5Blongitude%5D=0.7047';

describe('what error reports keep of an address', () => {
  it.each([
    [
      `http://127.0.0.1:8787/api/agenda/events?${POSITION}`,
      'http://127.0.0.1:8787/api/agenda/events',
    ],
    ['GET /entities?search=rue+des+lilas', 'GET /entities'],
    ['https://quorvel.example/ville/12#orvane=AB', 'https://quorvel.example/ville/12'],
    ['Fetch failed for "/api/x?code=1", again', 'Fetch failed for "/api/x", again'],
    ['What? Nothing to cut here.', 'What? Nothing to cut here.'],
  ])('%s is kept as %s', (text, kept) => {
    // The cut ends where the address does: `"/api/x?code=1", again` loses `?code=1` and keeps the
    // closing quote and the words after it, while the question mark of plain prose stays.
    expect(scrubText(text)).toBe(kept);
  });

  it('cuts the queries of a request breadcrumb and of a log line’s arguments', () => {
    expect(
      scrubBreadcrumb({
        category: 'fetch',
        data: { method: 'GET', url: `/api/agenda/events?${POSITION}`, status_code: 500 },
      }),
    ).toEqual({
      category: 'fetch',
      data: { method: 'GET', url: '/api/agenda/events', status_code: 500 },
    });
    // The address sits in an object inside an array, so this fails if the scrubbing stops at the
    // top-level strings of `data`.
    expect(
      scrubBreadcrumb({
        category: 'console',
        message: '[ApiClient] Request failed [object Object]',
        data: {
          arguments: ['[ApiClient] Request failed', { url: 'https://h/api/e?search=lilas' }],
        },
      }).data,
    ).toEqual({ arguments: ['[ApiClient] Request failed', { url: 'https://h/api/e' }] });
  });

  it('sends the page’s address without its query, and none of the request’s body or cookies', () => {
    const event = {
      request: {
        url: 'https://app.example/?link=quorvel%3A%2Fsign%2F7',
        query_string: 'link=quorvel%3A%2Fsign%2F7',
        data: '{"emailCreator":"a@b.example"}',
        cookies: { session: 'x' },
      },
      breadcrumbs: [{ category: 'navigation', data: { from: '/?a=1', to: '/?b=2' } }],
      type: undefined,
    } as ErrorEvent;
    // `toEqual` ignores undefined properties, so a query string, body or cookies still holding a
    // value fail here, but a key left as undefined would pass.
    expect(scrubEvent(event)).toEqual({
      type: undefined,
      request: { url: 'https://app.example/' },
      breadcrumbs: [{ category: 'navigation', data: { from: '/', to: '/' } }],
    });
  });
});
