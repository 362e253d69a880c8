import type { FileAttachment } from '../core/data/entityRecords';

/** The wire values of a module's `type`. */
export enum ModuleType {
  SIGN = 'orvane',
  UNRESTRICTED = 'libre',
  CALENDAR = 'agenda',
  EXTERNAL_LINK = 'lien',
  BETTER_STREET = 'betterstreet',
  ANNUAIRE = 'annuaire',
  INTERNAL_LINK = 'interne',
  MEF = 'mef',
  LEGAL_DISPLAY = 'legacydisplay',
  BAI = 'bai',
  PHOTO_THEQUE = 'phototheque',
}

/**
 * A module as the entity's module list gives it. `type` is usually a `ModuleType` value; any
 * other value still gets a card and an (empty) module screen.
 */
export interface Module {
  id: number;
  type: ModuleType | (string & {});
  /** The card title, also the module screen's header text. */
  title: string;
  /** Address of the card picture. */
  icon: string;
  /** The card's background colour. */
  background: string;
  /** The card's title and spinner colour. */
  color?: string | null;
  /** The module stands for exactly one other entity, which the card opens directly. */
  oneLinkInternal: boolean;
  /** The entity the module stands for; only a positive integer is ever used. */
  entityInternalId: number | null;
  entityInternalIsPrivate: boolean;
}

/** A web-page module in full: HTML content and its attachments. */
export interface UnrestrictedModule extends Module {
  type: ModuleType.UNRESTRICTED;
  content: string;
  files?: FileAttachment[];
}

/** A calendar module in full: its agenda events, dates as millisecond timestamps. */
export interface CalendarModule extends Module {
  type: ModuleType.CALENDAR;
  events: readonly unknown[];
}

export interface ExternalLinkModule extends Module {
  type: ModuleType.EXTERNAL_LINK;
  /** An outside address, with or without its scheme. */
  link?: string | null;
}

export interface AnnuaireModule extends Module {
  type: ModuleType.ANNUAIRE;
  directories: readonly unknown[];
}

export interface InternalLinkModule extends Module {
  type: ModuleType.INTERNAL_LINK;
  /** The linked entities; only `id` is read, an integer or a text of digits. */
  entitiesIdWithPrivateMode: readonly { id: number | string }[];
}

export interface BetterStreetModule extends Module {
  type: ModuleType.BETTER_STREET;
}

export interface LegalDisplayModule extends Module {
  type: ModuleType.LEGAL_DISPLAY;
}

export interface BaiModule extends Module {
  type: ModuleType.BAI;
  introSentence: string;
}

export interface PhotoThequeModule extends Module {
  type: ModuleType.PHOTO_THEQUE;
  introSentence?: string | null;
}

/** One image of a photo library. */
export interface ModuleImage {
  url: string;
  /** Caption; each backslash followed by "n" stands for a line break. */
  label: string | null;
  width?: number;
  height?: number;
  /** Sort key, ascending. */
  position: number;
}

/** A page's numbers are null where the server left them out or sent something unreadable. */
export interface ModuleImagesPage {
  rows: ModuleImage[];
  /** 1-based. */
  currentPage: number | null;
  /** Null: no later page is known. */
  endPage: number | null;
  total: number | null;
}

/** One legal-display document. */
export interface LegalDisplayItem {
  id: number;
  title: string;
  description: string;
  publishedAt: number;
  /** The id of its document type. */
  type: number;
  typeColor: string;
  typeImage?: { url: string } | null;
  pdf?: { url: string } | null;
}

/** A page's numbers are null where the server left them out or sent something unreadable. */
export interface LegalDisplayPage {
  rows: LegalDisplayItem[];
  total: number | null;
  /** Null: there is no next page. */
  nextPage: number | null;
  currentPage: number | null;
  endPage: number | null;
}

/** Legal-display filters; each member only when set. No filter at all is null, never `{}`. */
export interface LegalDisplayFilters {
  type?: number[];
  /** A year value, as text. */
  publication?: string;
  /** A keyword. */
  title?: string;
}
