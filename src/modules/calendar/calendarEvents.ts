import {
  parseAgendaEvent,
  type AgendaEvent,
  type SharedSign,
} from '../../core/data/agenda/agendaRecords';
import { integer, isRecord, record } from '../../core/data/parse';
import { isPathId } from '../../core/data/pathId';

/** Stands for the sign of an event that names none: 0 names no entity and no sign. */
const NO_SHARED_SIGN: SharedSign = { id: 0, entityId: 0 };

const parseSharedSign = record({ id: integer, entityId: integer });

function sharedSignOf(value: unknown): SharedSign {
  try {
    return parseSharedSign(value, 'sharedSign');
  } catch {
    return NO_SHARED_SIGN;
  }
}

function eventOf(value: unknown, index: number): AgendaEvent[] {
  if (!isRecord(value)) return [];
  try {
    return [
      parseAgendaEvent(
        { ...value, sharedSign: sharedSignOf(value.sharedSign) },
        `events[${index}]`,
      ),
    ];
  } catch (error) {
    console.warn('[CalendarModule] An event of the module cannot be shown', error);
    return [];
  }
}

/**
 * The `events` of a full "agenda" module, in its order, with their timestamps; none when it is
 * not a list. An event that lacks what its row shows is left out; one without a sign to open is
 * kept.
 */
export function readCalendarEvents(events: unknown): AgendaEvent[] {
  return Array.isArray(events) ? events.flatMap(eventOf) : [];
}

/** The sign that the event opens, or null when it names none. */
export function eventSign({ sharedSign }: AgendaEvent): SharedSign | null {
  return isPathId(sharedSign.entityId) && isPathId(sharedSign.id) ? sharedSign : null;
}
