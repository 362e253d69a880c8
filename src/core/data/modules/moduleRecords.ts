import { readDirectories } from '../../../modules/annuaire/directoryRecords';
import { readCalendarEvents } from '../../../modules/calendar/calendarEvents';
import { linkedEntityIds } from '../../../modules/internalLink/linkedEntities';
import { isModuleType } from '../../../modules/modulePredicates';
import {
  ModuleType,
  type FullModule,
  type LegalDisplayPage,
  type ModuleEntry,
  type ModuleImagesPage,
  type ModuleRecordOf,
  type ModuleRecords,
} from '../../../modules/types';
import { readWebPage } from '../../../modules/unrestricted/webPageRecords';
import { parseUrlRecord } from '../entities/entityRecords';
import {
  ResponseShapeError,
  boolean,
  finiteNumber,
  integer,
  isRecord,
  listOf,
  nullable,
  optional,
  record,
  text,
  type Parser,
} from '../parse';

/** A flag the server may leave out: only true counts as set. */
const flag: Parser<boolean> = (value, path) => optional(boolean)(value, path) ?? false;

/**
 * A page's bookkeeping member: a page number above 0, else null. A member that is missing, null
 * or of another kind only means the page says nothing there, so it never costs the page its rows.
 */
const pageNumber: Parser<number | null> = (value) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;

/** A count of rows over all pages, read like a page number: unknown rather than wrong. */
const rowCount: Parser<number | null> = (value) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;

/** The linked entity's id as sent; whether it may be used is checked where it is used. */
const linkedId: Parser<number | null> = (value) => (typeof value === 'number' ? value : null);

export const parseModule: Parser<ModuleEntry> = record({
  id: integer,
  type: text,
  title: text,
  icon: text,
  background: text,
  color: optional(text),
  oneLinkInternal: flag,
  entityInternalId: linkedId,
  entityInternalIsPrivate: flag,
});

export const parseModules: Parser<ModuleEntry[]> = listOf(parseModule);

/** A text the server may leave out or send as another kind; `fallback` then. */
const textOr =
  <T>(fallback: T) =>
  (value: unknown): string | T =>
    typeof value === 'string' && value !== '' ? value : fallback;

type ModuleReader<T extends ModuleType> = Parser<ModuleRecords[T]>;

/**
 * The reader of a module type: the list members, a `type` that must be `type`, and the content
 * that `readContent` takes from the body. Content is read leniently, as each view shows it.
 */
function moduleReader<T extends ModuleType, C extends object>(
  type: T,
  readContent: (body: Record<string, unknown>, path: string) => C,
): Parser<ModuleRecordOf<T> & C> {
  return (value, path) => {
    const entry = parseModule(value, path);
    if (entry.type !== type) throw new ResponseShapeError(`${path}.type`, `"${type}"`);
    const body = isRecord(value) ? value : {};
    return { ...entry, type, ...readContent(body, path) };
  };
}

const noContent = () => ({});

/** The reader of each module type's full record. */
export const MODULE_READERS: { [T in ModuleType]: ModuleReader<T> } = {
  [ModuleType.SIGN]: moduleReader(ModuleType.SIGN, noContent),
  [ModuleType.UNRESTRICTED]: moduleReader(ModuleType.UNRESTRICTED, readWebPage),
  [ModuleType.CALENDAR]: moduleReader(ModuleType.CALENDAR, ({ events }) => ({
    events: readCalendarEvents(events),
  })),
  [ModuleType.EXTERNAL_LINK]: moduleReader(ModuleType.EXTERNAL_LINK, ({ link }) => ({
    link: typeof link === 'string' ? link : null,
  })),
  [ModuleType.BETTER_STREET]: moduleReader(ModuleType.BETTER_STREET, noContent),
  [ModuleType.ANNUAIRE]: moduleReader(ModuleType.ANNUAIRE, (body) => ({
    directories: readDirectories(body),
  })),
  [ModuleType.INTERNAL_LINK]: moduleReader(
    ModuleType.INTERNAL_LINK,
    ({ entitiesIdWithPrivateMode }) => ({
      entitiesIdWithPrivateMode: linkedEntityIds(entitiesIdWithPrivateMode).map((id) => ({ id })),
    }),
  ),
  [ModuleType.MEF]: moduleReader(ModuleType.MEF, noContent),
  [ModuleType.LEGAL_DISPLAY]: moduleReader(ModuleType.LEGAL_DISPLAY, noContent),
  [ModuleType.BAI]: moduleReader(ModuleType.BAI, ({ introSentence }) => ({
    introSentence: textOr('')(introSentence),
  })),
  [ModuleType.PHOTO_THEQUE]: moduleReader(ModuleType.PHOTO_THEQUE, ({ introSentence }) => ({
    introSentence: textOr(null)(introSentence),
  })),
};

/**
 * A module in full: a known type read by its own reader, any other type by its list members
 * only (its screen shows nothing below the header).
 */
export const parseFullModule: Parser<FullModule> = (value, path) => {
  const entry = parseModule(value, path);
  return isModuleType(entry.type) ? MODULE_READERS[entry.type](value, path) : entry;
};

export const parseModuleImagesPage: Parser<ModuleImagesPage> = record({
  rows: listOf(
    record({
      url: text,
      label: nullable(text),
      width: optional(finiteNumber),
      height: optional(finiteNumber),
      position: finiteNumber,
    }),
  ),
  currentPage: pageNumber,
  endPage: pageNumber,
  total: rowCount,
});

export const parseLegalDisplayPage: Parser<LegalDisplayPage> = record({
  rows: listOf(
    record({
      id: integer,
      title: text,
      description: text,
      publishedAt: finiteNumber,
      type: integer,
      typeColor: text,
      typeImage: nullable(parseUrlRecord),
      pdf: nullable(parseUrlRecord),
    }),
  ),
  total: rowCount,
  nextPage: pageNumber,
  currentPage: pageNumber,
  endPage: pageNumber,
});
