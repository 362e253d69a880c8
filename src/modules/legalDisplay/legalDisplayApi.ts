import type { ApiClient } from '../../core/api/ApiClient';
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
  try {
    const result = await apiClient.call('get', '/legal-display/filter', true);
    if (!result.ok) throw new Error('Failed to fetch data');
    return parseLegalDisplayFilterOptions(result.data, 'body');
  } catch (error) {
    console.error('Error fetching categories and years:', error);
    throw error;
  }
}

/** Counts a view of the document; never fails. */
export async function hitLegalDisplay(
  apiClient: ApiClient,
  id: number,
): Promise<{ success: boolean }> {
  try {
    if (!isPathId(id)) throw new Error(`Invalid legal display id ${id}`);
    const result = await apiClient.call('post', `/legacy-displays/${id}/hit`, true);
    return { success: result.ok };
  } catch (error) {
    console.error(`Error sending hit for legal display ${id}:`, error);
    return { success: false };
  }
}
