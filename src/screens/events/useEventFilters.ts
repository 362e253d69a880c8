/*
 * Keeps the applied filters in state and derives the visible events from them, so a new `events`
 * array is filtered by the same filters until they are replaced or cleared.
 */
import { useCallback, useMemo, useState } from 'react';
import { filterEvents } from '../../core/data/agenda/agendaFilter';
import type { AgendaEvent, EventFilters } from '../../core/data/agenda/agendaRecords';

export interface EventFiltersState {
  /** Null: no filters applied. */
  filters: EventFilters | null;
  hasFilters: boolean;
  filteredEvents: AgendaEvent[];
  /**
   * Replaces the filters as a whole; null has the same effect as `clearFilters`.
   */
  applyFilters: (filters: EventFilters | null) => void;
  clearFilters: () => void;
}

/** The filters a screen applied to its events, none at first. */
export function useEventFilters(events: AgendaEvent[], maxDistance: number): EventFiltersState {
  const [filters, setFilters] = useState<EventFilters | null>(null);
  // Without filters the very same `events` array is returned; with them the result keeps its
  // identity until an input changes.
  const filteredEvents = useMemo(
    () => (filters ? filterEvents(maxDistance, filters, events) : events),
    [filters, events, maxDistance],
  );
  const clearFilters = useCallback(() => setFilters(null), []);
  return {
    filters,
    hasFilters: filters !== null,
    filteredEvents,
    applyFilters: setFilters,
    clearFilters,
  };
}
