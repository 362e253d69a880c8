/*
 * Loads an entity's report categories, looks up coordinates and addresses, and sends citizen
 * reports. Data passes from a hook to its request function, then to the API client, and for reads
 * through `readAnswer` with a parser that checks the body before the form sees it. Posting a
 * report skips the parsing step and hands back the raw result. Ids are checked both by the hooks
 * that query and by the functions that put them in a path.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import type { ApiClient } from '../../api/ApiClient';
import { useApiClient } from '../../api/ApiClientProvider';
import type { ApiResult } from '../../api/ApiResult';
import { readAnswer } from '../../api/readAnswer';
import { entityKeys } from '../entities/entityKeys';
import { isRecord, ResponseShapeError, type Parser } from '../parse';
import { isPathId, requirePathId } from '../pathId';
import { parseBetterStreetCategories, type BetterStreetCategory } from './betterStreetCategories';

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

/** Answer of the address-to-place look-up: the members the form reads, absent unless numbers. */
export interface CoordinatesLookupAnswer {
  latitude?: number;
  longitude?: number;
}

/** Body of the place-to-address look-up: a device position's coordinates or a map region. */
export interface AddressLookupBody {
  latitude: number;
  longitude: number;
  latitudeDelta?: number;
  longitudeDelta?: number;
}

/** Answer of the place-to-address look-up: the member the form reads, absent unless a text. */
export interface AddressLookupAnswer {
  address?: string;
}

/** A look-up answer: a record, whose members the form checks itself as it uses them. */
function lookupAnswer<T>(read: (answer: Record<string, unknown>) => T): Parser<T> {
  // Only the outer shape can fail here: a list, a text or null is refused with the path of the
  // value. Bad members are left to `read`, which can turn them into absent ones.
  return (value, path) => {
    if (!isRecord(value)) throw new ResponseShapeError(path, 'a record');
    return read(value);
  };
}

/**
 * Keeps 0, a valid coordinate, which a truthiness test would lose. A text such as "44.2" becomes
 * undefined, and so does Infinity, which `JSON.parse` yields for a number like 1e999.
 */
const finiteOrAbsent = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The spread must come first: the checked members then overwrite the raw ones. In the other order
 * an unchecked `latitude` would win.
 */
const parseCoordinatesAnswer = lookupAnswer<CoordinatesLookupAnswer>((answer) => ({
  ...answer,
  latitude: finiteOrAbsent(answer.latitude),
  longitude: finiteOrAbsent(answer.longitude),
}));

const parseAddressAnswer = lookupAnswer<AddressLookupAnswer>((answer) => ({
  ...answer,
  address: typeof answer.address === 'string' ? answer.address : undefined,
}));

export const betterStreetKeys = {
  // Starting with the entity's own key lets one invalidation of that prefix reach the categories
  // too. The keys below stay outside it, as they name mutations, which query invalidation does not
  // touch.
  categories: (entityId: number) =>
    [...entityKeys.entity(entityId), 'betterStreetCategories'] as const,
  coordinatesFromAddress: () => ['coordinatesFromAddress'] as const,
  addressFromCoordinates: () => ['addressFromCoordinates'] as const,
  report: (entityId: number) => ['betterStreet', entityId] as const,
};

export async function fetchBetterStreetCategories(
  entityId: number,
  apiClient: ApiClient,
  signal?: AbortSignal,
): Promise<BetterStreetCategory[]> {
  // Refuses a bad id before anything is sent, so the URL below holds a checked id.
  const id = requirePathId(
    entityId,
    `Failed to fetch betterstreet categories for entity ${entityId}: invalid id`,
  );
  // `signal` comes from React Query, which aborts it when the query is cancelled or no longer
  // used. It is optional, so the function can also be called outside a query.
  const result = await apiClient.call('get', `/entity/${id}/betterstreet-categories`, {
    auth: true,
    signal,
  });
  return readAnswer(
    result,
    parseBetterStreetCategories,
    `Failed to fetch betterstreet categories for entity ${id}. Status: ${result.status}`,
  );
}

export async function getCoordFromAddress(
  body: CoordinatesLookupBody,
  apiClient: ApiClient,
): Promise<CoordinatesLookupAnswer> {
  const result = await apiClient.call('post', '/issue-coordinates', { auth: true, body });
  // An answer that is a record but lacks usable numbers still resolves, with `latitude` or
  // `longitude` undefined. Callers must test both before using them.
  return readAnswer(
    result,
    parseCoordinatesAnswer,
    `Failed to get coordinates from address. Status: ${result.status}`,
  );
}

export async function getAddressFromCoord(
  body: AddressLookupBody,
  apiClient: ApiClient,
): Promise<AddressLookupAnswer> {
  const result = await apiClient.call('post', '/issue-address', { auth: true, body });
  return readAnswer(
    result,
    parseAddressAnswer,
    `Failed to get address from coordinates. Status: ${result.status}`,
  );
}

/** Sends a report; any 2xx completes with the whole result (the form counts only 200 as sent). */
export async function postBetterStreet(
  entityId: number,
  report: BetterStreetReport,
  apiClient: ApiClient,
): Promise<ApiResult> {
  const id = requirePathId(entityId, 'Failed to post betterstreet: invalid entity id');
  const result = await apiClient.call('post', `/entity/${id}/issues`, { auth: true, body: report });
  // Builds on the client's own error instead of creating a plain one, and only gives it the text
  // of this call.
  if (!result.ok)
    throw result.error.withMessage(`Failed to post betterstreet. Status: ${result.status}`);
  return result;
}

export function useBetterStreetCategories(entityId: number) {
  const { apiClient } = useApiClient();
  // `enabled` and `requirePathId` guard the same id: the first keeps the query idle while the id
  // is unusable, the second rejects calls that bypass the hook or force a refetch.
  return useQuery({
    queryKey: betterStreetKeys.categories(entityId),
    // Taking `signal` out of the query context is what makes the request cancellable; React Query
    // aborts only for functions that read it.
    queryFn: ({ signal }) => fetchBetterStreetCategories(entityId, apiClient, signal),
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
  // The result reaches the caller for any 2xx, so `onSuccess` alone does not mean status 200.
  return useMutation({
    mutationKey: betterStreetKeys.report(entityId),
    mutationFn: (report: BetterStreetReport) => postBetterStreet(entityId, report, apiClient),
  });
}
