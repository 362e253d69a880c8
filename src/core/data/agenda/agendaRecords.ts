import { dateFromTimestamp, type Moment } from '../../dates';
import {
  integer,
  isRecord,
  listOf,
  nullable,
  optional,
  record,
  text,
  ResponseShapeError,
  type Parser,
} from '../parse';

/** The radius of the agenda around the device, and the top of its distance filter, in km. */
export const maxDistanceRadius = 30;

/** The id of an event category, as events name it in `categoryId`. */
export type EventCategoryId = number;

export interface EventCategory {
  id: EventCategoryId;
  name: string;
}

/** The sign that announces an event; opening the event opens it. */
export interface SharedSign {
  id: number;
  /** The entity that published the sign. */
  entityId: number;
}

/**
 * One event of the agenda. The events tab holds its dates as `Date`s (null when missing); a
 * calendar module keeps the server's millisecond timestamps. Members the app does not read are
 * kept as the server sent them.
 */
export interface AgendaEvent {
  id: number;
  title: string;
  /** Missing or empty: the app's logo stands in. */
  imageUrl?: string;
  entity: { name: string };
  /** Kilometres from the query position; only a number counts. */
  distance?: number;
  categoryId: EventCategoryId;
  startDate: Moment;
  endDate?: Moment;
  sharedSign: SharedSign;
}

export const EVENT_PERIODS = ['today', 'week', 'weekend', 'month'] as const;

export type EventPeriod = (typeof EVENT_PERIODS)[number];

/** The filters the user applied; no filters at all is null, never the defaults. */
export interface EventFilters {
  /** Null: any date. */
  period: EventPeriod | null;
  /** In km; the maximum distance means no distance limit. */
  distance: number;
  /** Empty: every category. */
  categoryIds: EventCategoryId[];
}

const parseSharedSign: Parser<SharedSign> = record({ id: integer, entityId: integer });
const parseEventEntity: Parser<{ name: string }> = (value, path) => {
  if (!isRecord(value)) throw new ResponseShapeError(path, 'a record');
  return { ...value, name: text(value.name, `${path}.name`) };
};
const parseTimestamp = nullable(integer);

/** An event with the read members checked and the others kept; `moment` reads its timestamps. */
function agendaEventParser(moment: (timestamp: number | null) => Moment): Parser<AgendaEvent> {
  return (value, path) => {
    if (!isRecord(value)) throw new ResponseShapeError(path, 'a record');
    return {
      ...value,
      id: integer(value.id, `${path}.id`),
      title: text(value.title, `${path}.title`),
      imageUrl: optional(text)(value.imageUrl, `${path}.imageUrl`),
      entity: parseEventEntity(value.entity, `${path}.entity`),
      distance: typeof value.distance === 'number' ? value.distance : undefined,
      categoryId: integer(value.categoryId, `${path}.categoryId`),
      startDate: moment(parseTimestamp(value.startDate, `${path}.startDate`)),
      endDate: moment(parseTimestamp(value.endDate, `${path}.endDate`)),
      sharedSign: parseSharedSign(value.sharedSign, `${path}.sharedSign`),
    };
  };
}

/** An event with the server's timestamps, as a calendar module holds it. */
export const parseAgendaEvent = agendaEventParser((timestamp) => timestamp);

/** The events of the agenda around the device, with their dates as `Date`s (null when missing). */
export const parseAgendaEventsWithDates = listOf(agendaEventParser(dateFromTimestamp));

/** The categories with their id and name checked; members the app does not read are kept. */
export const parseEventCategories: Parser<EventCategory[]> = listOf((value, path) => {
  if (!isRecord(value)) throw new ResponseShapeError(path, 'a record');
  return { ...value, id: integer(value.id, `${path}.id`), name: text(value.name, `${path}.name`) };
});
