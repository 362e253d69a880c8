import type { AgendaEvent } from '../core/data/agenda/agendaRecords';
import type { AnnuaireDirectory } from './annuaire/types';
import type { PageFile } from './unrestricted/webPageRecords';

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
export interface ModuleEntry {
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

/** The list members of a full module whose type is `T`. */
export interface ModuleRecordOf<T extends ModuleType> extends Omit<ModuleEntry, 'type'> {
  type: T;
}

export type SignModuleRecord = ModuleRecordOf<ModuleType.SIGN>;

/** A web-page module in full: HTML content and its attachments. */
export interface UnrestrictedModuleRecord extends ModuleRecordOf<ModuleType.UNRESTRICTED> {
  /** Empty when the server sent no text. */
  content: string;
  files: PageFile[];
}

/** A calendar module in full: the events that can be shown, dates as millisecond timestamps. */
export interface CalendarModuleRecord extends ModuleRecordOf<ModuleType.CALENDAR> {
  events: AgendaEvent[];
}

export interface ExternalLinkModuleRecord extends ModuleRecordOf<ModuleType.EXTERNAL_LINK> {
  /** An outside address, with or without its scheme; null when the module has none. */
  link: string | null;
}

export type BetterStreetModuleRecord = ModuleRecordOf<ModuleType.BETTER_STREET>;

export interface AnnuaireModuleRecord extends ModuleRecordOf<ModuleType.ANNUAIRE> {
  /** Null when the entries cannot be read as a directory. */
  directories: AnnuaireDirectory[] | null;
}

export interface InternalLinkModuleRecord extends ModuleRecordOf<ModuleType.INTERNAL_LINK> {
  /** The linked entities that can be opened, in the module's order, each once. */
  entitiesIdWithPrivateMode: { id: number }[];
}

export type MefModuleRecord = ModuleRecordOf<ModuleType.MEF>;

export type LegalDisplayModuleRecord = ModuleRecordOf<ModuleType.LEGAL_DISPLAY>;

export interface BaiModuleRecord extends ModuleRecordOf<ModuleType.BAI> {
  /** Empty when the server sent no text. */
  introSentence: string;
}

export interface PhotoThequeModuleRecord extends ModuleRecordOf<ModuleType.PHOTO_THEQUE> {
  /** Null when there is no intro text. */
  introSentence: string | null;
}

/** The full record of each module type; a type missing here fails the type check. */
export interface ModuleRecords {
  [ModuleType.SIGN]: SignModuleRecord;
  [ModuleType.UNRESTRICTED]: UnrestrictedModuleRecord;
  [ModuleType.CALENDAR]: CalendarModuleRecord;
  [ModuleType.EXTERNAL_LINK]: ExternalLinkModuleRecord;
  [ModuleType.BETTER_STREET]: BetterStreetModuleRecord;
  [ModuleType.ANNUAIRE]: AnnuaireModuleRecord;
  [ModuleType.INTERNAL_LINK]: InternalLinkModuleRecord;
  [ModuleType.MEF]: MefModuleRecord;
  [ModuleType.LEGAL_DISPLAY]: LegalDisplayModuleRecord;
  [ModuleType.BAI]: BaiModuleRecord;
  [ModuleType.PHOTO_THEQUE]: PhotoThequeModuleRecord;
}

/** A module in full, with the content of its type read; `type` tells the members apart. */
export type Module = ModuleRecords[ModuleType];

/** What a module's own request gives: a module in full, or the list members of another type. */
export type FullModule = Module | ModuleEntry;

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
