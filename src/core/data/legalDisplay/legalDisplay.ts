import { useQuery } from '@tanstack/react-query';
import type { LegalDisplayFilters, LegalDisplayPage } from '../../../modules/types';
import type { ApiClient, QueryParams } from '../../api/ApiClient';
import { useApiClient } from '../../api/ApiClientProvider';
import { readAnswer } from '../../api/readAnswer';
import { entityKeys } from '../entities/entityKeys';
import { parseLegalDisplayPage } from '../modules/moduleRecords';
import { isPathId, requirePathId } from '../pathId';
import {
  parseLegalDisplayFilterOptions,
  type LegalDisplayFilterOptions,
} from './legalDisplayRecords';

/** Documents per legal-display page. */
export const LEGAL_DISPLAY_PAGE_SIZE = 15;

export const legalDisplayKeys = {
  firstPage: (entityId: number, filters: LegalDisplayFilters | null) =>
    [...entityKeys.entity(entityId), 'legalDisplay', filters] as const,
};

/** The applied filters and the page to fetch. */
export type LegalDisplayPageQuery = LegalDisplayFilters & { page: number };

/** The query parameters of a legal-display request: the filters that are set, and the page size. */
export function legalDisplayParams(filters: LegalDisplayFilters | null): QueryParams {
  return {
    type: filters?.type,
    publication: filters?.publication,
    title: filters?.title,
    size: LEGAL_DISPLAY_PAGE_SIZE,
  };
}

/** A page of the documents; without `page`, the server's first. */
async function fetchDocuments(
  entityId: number,
  filters: LegalDisplayFilters | null,
  page: number | undefined,
  apiClient: ApiClient,
  signal?: AbortSignal,
): Promise<LegalDisplayPage> {
  const failure = `Failed to fetch legal display module for entity ${entityId}`;
  requirePathId(entityId, `${failure}: invalid id`);
  const result = await apiClient.call('get', `/entity/${entityId}/legal-displays`, {
    auth: true,
    params: { ...legalDisplayParams(filters), page },
    signal,
  });
  return readAnswer(result, parseLegalDisplayPage, `${failure}. Status: ${result.status}`);
}

/** The server's first page of the entity's legal-display documents. */
export function fetchLegalDisplayModule(
  entityId: number,
  filters: LegalDisplayFilters | null,
  apiClient: ApiClient,
  signal?: AbortSignal,
): Promise<LegalDisplayPage> {
  return fetchDocuments(entityId, filters, undefined, apiClient, signal);
}

/** A later page of the entity's documents, with the filters of the first. */
export function fetchLegalDisplayModulePage(
  entityId: number,
  { page, ...filters }: LegalDisplayPageQuery,
  apiClient: ApiClient,
): Promise<LegalDisplayPage> {
  return fetchDocuments(entityId, filters, page, apiClient);
}

/** The document types and publication years to filter by. */
export async function fetchLegalDisplayCategory(
  apiClient: ApiClient,
): Promise<LegalDisplayFilterOptions> {
  const result = await apiClient.call('get', '/legal-display/filter', { auth: true });
  return readAnswer(result, parseLegalDisplayFilterOptions, 'Failed to fetch data');
}

/** Counts a view of the document; never fails. */
export async function hitLegalDisplay(
  id: number,
  apiClient: ApiClient,
): Promise<{ success: boolean }> {
  if (!isPathId(id)) return { success: false };
  try {
    const result = await apiClient.call('post', `/legacy-displays/${id}/hit`, { auth: true });
    return { success: result.ok };
  } catch {
    // Sent before the bearer is known: the hit is simply not counted.
    return { success: false };
  }
}

export function useLegalDisplayModule(entityId: number, filters: LegalDisplayFilters | null) {
  const { apiClient } = useApiClient();
  return useQuery({
    queryKey: legalDisplayKeys.firstPage(entityId, filters),
    queryFn: ({ signal }) => fetchLegalDisplayModule(entityId, filters, apiClient, signal),
    enabled: isPathId(entityId),
  });
}
