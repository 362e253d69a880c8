import type { ApiClient } from '../../core/api/ApiClient';
import { readAnswer } from '../../core/api/readAnswer';
import { isPathId } from '../../core/data/modulesPathId';
import { fetchLegalDisplayModule } from '../moduleApi';
import type { LegalDisplayFilters, LegalDisplayPage } from '../types';
import {
  parseLegalDisplayFilterOptions,
  type LegalDisplayFilterOptions,
} from './legalDisplayRecords';

/** The applied filters and the page to fetch. */
export type LegalDisplayPageQuery = LegalDisplayFilters & { page: number };

/** A later page of the entity's documents, with the filters of the first. */
export function fetchLegalDisplayModulePage(
  apiClient: ApiClient,
  entityId: number,
  { page, ...filters }: LegalDisplayPageQuery,
): Promise<LegalDisplayPage> {
  return fetchLegalDisplayModule(entityId, filters, apiClient, page);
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
  apiClient: ApiClient,
  id: number,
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
