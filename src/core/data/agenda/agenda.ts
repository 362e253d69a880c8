import { skipToken, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import type { ApiClient } from '../../api/ApiClient';
import { useApiClient } from '../../api/ApiClientProvider';
import { readAnswer } from '../../api/readAnswer';
import { useGeoLocation } from '../../position/GeoLocationProvider';
import type { GeoCoordinates } from '../../position/types';
import {
  parseAgendaEventsWithDates,
  parseEventCategories,
  type AgendaEvent,
  type EventCategory,
} from './agendaRecords';

/** The agenda's events stay fresh this long. */
export const EVENTS_STALE_TIME_MS = 300000;

export const agendaKeys = {
  categories: () => ['eventsCategories'] as const,
  events: (position: GeoCoordinates | null, radius: number) =>
    ['events', position, radius] as const,
};

const NO_EVENTS: AgendaEvent[] = [];
const NO_CATEGORIES: EventCategory[] = [];

/**
 * The shortest decimal text that reads back as the same number, without an exponent
 * (5e-7 is written 0.0000005).
 */
export function decimalText(value: number): string {
  const shortest = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!exponent) return shortest;
  const [, sign, first, rest = '', power] = exponent;
  const digits = first + rest;
  const point = 1 + Number(power);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** "position[latitude]=…&position[longitude]=…&radius=…", form-encoded. */
export function eventsQueryString(position: GeoCoordinates, radius: number): string {
  const pairs: [string, number][] = [
    ['position[latitude]', position.latitude],
    ['position[longitude]', position.longitude],
    ['radius', radius],
  ];
  return pairs
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(decimalText(value))}`)
    .join('&');
}

export async function fetchEventsCategories(
  apiClient: ApiClient,
  signal?: AbortSignal,
): Promise<EventCategory[]> {
  const result = await apiClient.call('get', '/agenda/event/categories', { auth: true, signal });
  return readAnswer(
    result,
    parseEventCategories,
    `Failed to fetch events categories. Status: ${result.status}`,
  );
}

/** The events within `radius` km of the position, with their dates as `Date`s. */
export async function fetchEvents(
  position: GeoCoordinates,
  radius: number,
  apiClient: ApiClient,
  signal?: AbortSignal,
): Promise<AgendaEvent[]> {
  const path = `/agenda/events?${eventsQueryString(position, radius)}`;
  const result = await apiClient.call('get', path, { auth: true, signal });
  return readAnswer(result, parseAgendaEventsWithDates, 'Failed to fetch events');
}

/** The categories; `enabled` false leaves the fetching to whoever calls `refetch`. */
export function useEventsCategories(enabled = true) {
  const { apiClient } = useApiClient();
  return useQuery({
    queryKey: agendaKeys.categories(),
    queryFn: ({ signal }) => fetchEventsCategories(apiClient, signal),
    enabled,
  });
}

export interface EventCategoryState {
  /** The categories query has finished a fetch, with success or failure. */
  called: boolean;
  fetch: () => void;
  loading: boolean;
  error: boolean;
  categories: EventCategory[];
}

/** The categories for a filter sheet, which asks for them itself when it needs them. */
export function useEventCategory(): EventCategoryState {
  const { isFetched, refetch, isLoading, isError, data } = useEventsCategories(false);
  const fetch = useCallback(() => void refetch(), [refetch]);
  return {
    called: isFetched,
    fetch,
    loading: isLoading,
    error: isError,
    categories: data ?? NO_CATEGORIES,
  };
}

export function useFetchEvents(position: GeoCoordinates | null, radius: number) {
  const { apiClient } = useApiClient();
  // A latitude, longitude or radius of exactly 0 counts as missing.
  const at = position?.latitude && position.longitude && radius ? position : null;
  return useQuery({
    queryKey: agendaKeys.events(position, radius),
    queryFn: at ? ({ signal }) => fetchEvents(at, radius, apiClient, signal) : skipToken,
    staleTime: EVENTS_STALE_TIME_MS,
  });
}

export interface EventsAroundMe {
  events: AgendaEvent[];
  error: boolean;
  /** No events yet for the current position and a fetch running. */
  loading: boolean;
  /** Queries at the given position, or at the last known one when none is given. */
  reload: (position?: GeoCoordinates) => void;
  /** The position service has both the permission and a position. */
  ready: boolean;
}

/**
 * The events around the position the list was last loaded at. The list follows the device only
 * through `reload`; it starts at the first known position.
 */
export function useEventsAroundMe(radius: number): EventsAroundMe {
  const { location, ready } = useGeoLocation();
  const queryClient = useQueryClient();
  const [queryPosition, setQueryPosition] = useState<GeoCoordinates | null>(null);
  const query = useFetchEvents(queryPosition, radius);

  const reload = useCallback(
    (position?: GeoCoordinates) => {
      const next = position ?? location?.coords;
      if (!next) return;
      setQueryPosition(next);
      // Another position switches entries, and the cache fetches unless that entry is fresh. At
      // the same position the entry stays, so one that failed, or has no events yet, or has gone
      // stale must be asked for again here; a fresh one is kept.
      void queryClient.refetchQueries({
        queryKey: agendaKeys.events(next, radius),
        exact: true,
        stale: true,
      });
    },
    [location, queryClient, radius],
  );

  // The list starts at the first position the service knows.
  if (ready && queryPosition === null && location) setQueryPosition(location.coords);

  return {
    events: query.data ?? NO_EVENTS,
    error: query.isError,
    loading: query.isLoading,
    reload,
    ready,
  };
}
