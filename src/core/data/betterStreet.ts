/*
 * Reads an entity's report categories, translates between addresses and coordinates, and posts
 * citizen reports through the API client. The async functions build the request and turn a refused
 * result into a thrown `Error`. The hooks take the client from context and wrap those functions
 * for React Query, so a throw becomes the query's or mutation's error state. Entity ids are
 * checked before they enter a URL.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import type { ApiClient } from '../api/ApiClient';
import { useApiClient } from '../api/ApiClientProvider';
import type { ApiResult } from '../api/ApiResult';
import type { BetterStreetCategory } from './betterStreetCategories';
import { isPathId, requirePathId } from './modulesPathId';

/** The report body, as the report form cleans it. Coordinates are latitude, then longitude. */
export interface BetterStreetReport {
  description: string;
  location: { position: { type: 'Point'; coordinates: [number, number] } };
  files: { name: string; content: string }[];
  category: string;
  requestor: { email: string; firstname?: string; lastname?: string; phone?: string };
}

/** Body of the address-to-place look-up. */
export interface CoordinatesLookupBody {
  address: string;
}

/** Answer of the address-to-place look-up: the members the form reads. */
export interface CoordinatesLookupAnswer {
  latitude: number;
  longitude: number;
}

/** Body of the place-to-address look-up: a device position's coordinates or a map region. */
export interface AddressLookupBody {
  latitude: number;
  longitude: number;
  latitudeDelta?: number;
  longitudeDelta?: number;
}

/** Answer of the place-to-address look-up: the member the form reads. */
export interface AddressLookupAnswer {
  address: string;
}

/**
 * The entity id in `categories` keeps a separate cache entry per entity. The two look-up keys
 * carry no input because they only name mutations, whose results are not cached by address or
 * position.
 */
export const betterStreetKeys = {
  categories: (entityId: number) => ['betterStreetCategories', entityId] as const,
  coordinatesFromAddress: () => ['coordinatesFromAddress'] as const,
  addressFromCoordinates: () => ['addressFromCoordinates'] as const,
  report: (entityId: number) => ['betterStreet', entityId] as const,
};

export async function fetchBetterStreetCategories(
  entityId: number,
  apiClient: ApiClient,
): Promise<BetterStreetCategory[]> {
  // Throws before a request is made. The message quotes `entityId`, since `id` does not exist yet
  // when the check fails.
  const id = requirePathId(
    entityId,
    `Failed to fetch betterstreet categories for entity ${entityId}: invalid id`,
  );
  const result = await apiClient.call<BetterStreetCategory[]>(
    'get',
    `/entity/${id}/betterstreet-categories`,
    true,
  );
  if (!result.ok) {
    throw new Error(
      `Failed to fetch betterstreet categories for entity ${id}. Status: ${result.status}`,
    );
  }
  // A successful answer without data counts as no categories, so callers get a list either way.
  // The look-ups below treat the same case as a failure.
  return result.data ?? [];
}

export async function getCoordFromAddress(
  body: CoordinatesLookupBody,
  apiClient: ApiClient,
): Promise<CoordinatesLookupAnswer> {
  const result = await apiClient.call<CoordinatesLookupAnswer>(
    'post',
    '/issue-coordinates',
    true,
    body,
  );
  // Null data on a successful status also fails: the form needs a place, and there is no neutral
  // value to stand in for one. The check also narrows the type for the return below.
  if (!result.ok || result.data === null) {
    throw new Error(`Failed to get coordinates from address. Status: ${result.status}`);
  }
  return result.data;
}

export async function getAddressFromCoord(
  body: AddressLookupBody,
  apiClient: ApiClient,
): Promise<AddressLookupAnswer> {
  const result = await apiClient.call<AddressLookupAnswer>('post', '/issue-address', true, body);
  if (!result.ok || result.data === null) {
    throw new Error(`Failed to get address from coordinates. Status: ${result.status}`);
  }
  return result.data;
}

/** Sends a report; any 2xx completes with the whole result (the form counts only 200 as sent). */
export async function postBetterStreet(
  entityId: number,
  report: BetterStreetReport,
  apiClient: ApiClient,
): Promise<ApiResult> {
  const id = requirePathId(entityId, 'Failed to post betterstreet: invalid entity id');
  const result = await apiClient.call('post', `/entity/${id}/issues`, true, report);
  // Without this throw a refused report would resolve, and the mutation would count as a success.
  if (!result.ok) throw new Error(`Failed to post betterstreet. Status: ${result.status}`);
  return result;
}

export function useBetterStreetCategories(entityId: number) {
  const { apiClient } = useApiClient();
  // An id that cannot enter a path leaves the query disabled, so it stays pending instead of
  // failing. A manual `refetch` ignores `enabled`, and then `requirePathId` inside the fetch still
  // rejects.
  return useQuery({
    queryKey: betterStreetKeys.categories(entityId),
    queryFn: () => fetchBetterStreetCategories(entityId, apiClient),
    enabled: isPathId(entityId),
  });
}

export function useCoordinatesFromAddress() {
  const { apiClient } = useApiClient();
  return useMutation({
    mutationKey: betterStreetKeys.coordinatesFromAddress(),
    mutationFn: (body: CoordinatesLookupBody) => getCoordFromAddress(body, apiClient),
  });
}

export function useAddressFromCoordinates() {
  const { apiClient } = useApiClient();
  return useMutation({
    mutationKey: betterStreetKeys.addressFromCoordinates(),
    mutationFn: (body: AddressLookupBody) => getAddressFromCoord(body, apiClient),
  });
}

export function useBetterStreet(entityId: number) {
  const { apiClient } = useApiClient();
  // The entity is fixed when the hook is called; only the report is passed to `mutate`.
  return useMutation({
    mutationKey: betterStreetKeys.report(entityId),
    mutationFn: (report: BetterStreetReport) => postBetterStreet(entityId, report, apiClient),
  });
}
