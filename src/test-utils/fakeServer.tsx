import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { createQueryClient } from '../core/api/queryClient';
import { jsonResponse, mockFetch } from './fetch';

/** The host of the test REST client; paths below are without it ("/api/…", "/api-v2/…"). */
export const TEST_HOST = 'https://h.example';

export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

export interface FakeAnswer {
  status: number;
  body?: unknown;
}

/** A fixed answer, or one made from the request; a promise holds the answer back. */
export type FakeRoute = FakeAnswer | ((request: SentRequest) => FakeAnswer | Promise<FakeAnswer>);

/**
 * Answers the app's requests by "METHOD /path" (404 for any other) through the global fetch,
 * and keeps every request it received, in order.
 */
export function fakeServer(routes: Record<string, FakeRoute>) {
  const requests: SentRequest[] = [];
  mockFetch(async (url, init) => {
    const request: SentRequest = {
      method: init.method ?? 'GET',
      path: new URL(url).pathname,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : null,
    };
    requests.push(request);
    const route = routes[`${request.method} ${request.path}`];
    const answer = typeof route === 'function' ? await route(request) : (route ?? { status: 404 });
    return jsonResponse(answer.status, answer.body);
  });
  return {
    requests,
    /** The requests sent as "METHOD /path", in order. */
    sent: () => requests.map(({ method, path }) => `${method} ${path}`),
  };
}

/** A promise with its resolve function, to hold an answer back until the test lets it go. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const queryClients = new Set<QueryClient>();

// Emptying the caches after each test also stops their clean-up timers.
afterEach(() => {
  queryClients.forEach((queryClient) => queryClient.clear());
  queryClients.clear();
});

/** A wrapper with a fresh query cache without retries: one per test. */
export function createQueryWrapper() {
  const queryClient = createQueryClient({ retry: 0 });
  queryClients.add(queryClient);
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  };
}
