import type { Country } from '../../i18n';
import {
  boolean,
  finiteNumber,
  integer,
  listOf,
  nullable,
  optional,
  record,
  text,
  type Parser,
} from '../parse';

/** A picture or file the server names by its address. */
export interface UrlRecord {
  url: string;
}

/** One entity in full, as GET "/entities/{id}" gives it. */
export interface Entity {
  id: number;
  name: string;
  postCode?: string;
  /** A `Country` code; kept as the server's text. */
  country: string;
  /** Null shows the app's default logo. */
  logoImage: UrlRecord | null;
  phone?: string;
  email?: string;
  street?: string;
  city?: string;
  qvPlus: boolean;
  shouldDisplayModule: boolean;
}

/** An entity in a list, with its sub-entities one level deep. */
export interface EntityListItem {
  id: number;
  name: string;
  postCode?: string;
  country: string;
  qvPlus: boolean;
  shouldDisplayModule: boolean;
  /** Absent or empty: no sub-entities. */
  childs?: EntityListItem[];
}

/** A followed entity; its `childs` are the followed sub-entities. */
export interface FavoriteEntity extends EntityListItem {
  childs?: FavoriteEntity[];
  /** Push notifications are on for this entity. */
  notifications: boolean;
  lastPanel?: number;
  /** 1-based order of a child under its parent. */
  position?: number;
}

export interface FavoritesList {
  /** 0 means none. */
  preferredFavoriteId: number;
  entities: FavoriteEntity[];
}

/** What stands for the favourites wherever no answer is at hand. */
export const EMPTY_FAVORITES: FavoritesList = Object.freeze({
  preferredFavoriteId: 0,
  entities: Object.freeze([]) as unknown as FavoriteEntity[],
});

export interface SignEvent {
  startAt: number;
  endAt?: number;
  address?: string;
}

export interface SignOwner {
  id: number;
  name: string;
  postCode: string;
  logoImage: UrlRecord | null;
}

/** The stamp picture laid over a cancelled sign. */
export type CancelStatus = UrlRecord;

export interface FileAttachment {
  /** "pdf" for a PDF document; any other type is shown as an image. */
  type: string;
  url: string;
  preview: UrlRecord;
  full: UrlRecord;
}

/** A published notice. Id 0 never comes from the server: it marks the "no signs" placeholder. */
export interface Sign {
  id: number;
  url: string;
  alert: boolean;
  event: SignEvent | null;
  title: string;
  content: string;
  /** A text-align value; null means "left". */
  alignment: string | null;
  files?: FileAttachment[];
  publishedAt?: number;
  updatedAt?: number;
  cancelStatus: CancelStatus | null;
  owner: SignOwner;
}

export interface EntityAccess {
  access: boolean;
}

export interface EntityType {
  id: number;
  name: string;
}

export interface EntityTypeGroup {
  id: number;
  name: string;
  children: EntityType[];
}

/** The filters of an entity list request; members with nothing to send are left out. */
export interface EntitySearchFilters {
  countries?: Country;
  search?: string;
  latitude?: number;
  longitude?: number;
  page?: number;
  sortBy?: string;
  type_ids?: number[];
}

export const parseUrlRecord: Parser<UrlRecord> = record({ url: text });

export const parseEntity: Parser<Entity> = record({
  id: integer,
  name: text,
  postCode: optional(text),
  country: text,
  logoImage: nullable(parseUrlRecord),
  phone: optional(text),
  email: optional(text),
  street: optional(text),
  city: optional(text),
  qvPlus: boolean,
  shouldDisplayModule: boolean,
});

const listItemMembers = {
  id: integer,
  name: text,
  postCode: optional(text),
  country: text,
  qvPlus: boolean,
  shouldDisplayModule: boolean,
};

export const parseEntityListItem: Parser<EntityListItem> = record({
  ...listItemMembers,
  childs: optional(listOf((value, path) => parseEntityListItem(value, path))),
});

export const parseFavoriteEntity: Parser<FavoriteEntity> = record({
  ...listItemMembers,
  childs: optional(listOf((value, path) => parseFavoriteEntity(value, path))),
  notifications: boolean,
  lastPanel: optional(integer),
  position: optional(integer),
});

export const parseFavoritesList: Parser<FavoritesList> = record({
  preferredFavoriteId: integer,
  entities: listOf(parseFavoriteEntity),
});

const parseFileAttachment: Parser<FileAttachment> = record({
  type: text,
  url: text,
  preview: parseUrlRecord,
  full: parseUrlRecord,
});

export const parseSign: Parser<Sign> = record({
  id: integer,
  url: text,
  alert: boolean,
  event: nullable(
    record({ startAt: finiteNumber, endAt: optional(finiteNumber), address: optional(text) }),
  ),
  title: text,
  content: text,
  alignment: nullable(text),
  files: optional(listOf(parseFileAttachment)),
  publishedAt: optional(finiteNumber),
  updatedAt: optional(finiteNumber),
  cancelStatus: nullable(parseUrlRecord),
  owner: record({
    id: integer,
    name: text,
    postCode: text,
    logoImage: nullable(parseUrlRecord),
  }),
});

export const parseEntityAccess: Parser<EntityAccess> = record({ access: boolean });

export const parseEntityTypeGroup: Parser<EntityTypeGroup> = record({
  id: integer,
  name: text,
  children: listOf(record({ id: integer, name: text })),
});
