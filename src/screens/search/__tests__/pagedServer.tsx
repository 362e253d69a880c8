import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { CallOptions, QueryParams } from '../../../core/api/ApiClient';
import type { ApiResult } from '../../../core/api/ApiResult';
import { createQueryClient } from '../../../core/api/queryClient';
import type { EntityListItem } from '../../../core/data/entities/entityRecords';
import { refusedResult } from '../../../test-utils/apiResults';

/** One entity list request the fake server holds until the test answers it. */
export interface HeldRequest {
  params: QueryParams;
  answer: (entities: EntityListItem[]) => void;
  fail: (status?: number) => void;
}

export function listItem(id: number): EntityListItem {
  return { id, name: `Entity ${id}`, country: 'FR', qvPlus: false, shouldDisplayModule: false };
}

/** Entities `from` to `to`, as a page. */
export const page = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => listItem(from + i));

/**
 * A REST client whose entity list requests wait for the test to answer them, in any order, and a
 * query cache without retries around the hook under test.
 */
export function pagedServer() {
  const held: HeldRequest[] = [];
  const apiClient = {
    call: jest.fn(
      (_method: string, _path: string, { params = {} }: CallOptions = {}) =>
        new Promise<ApiResult>((resolve) => {
          held.push({
            params,
            answer: (entities) => resolve({ ok: true, status: 200, data: { entities } }),
            fail: (status = 500) => resolve(refusedResult(status)),
          });
        }),
    ),
  };
  const queryClient = createQueryClient({ retry: 0 });
  function wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  }
  return {
    apiClient,
    queryClient,
    wrapper,
    /** Every request received, in order. */
    requests: () => held.map(({ params }) => params),
    /** The last request received. */
    last: () => held[held.length - 1],
  };
}
