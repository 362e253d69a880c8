import { parseUrlRecord } from '../core/data/entityRecords';
import {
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
} from '../core/data/parse';
import type { LegalDisplayPage, Module, ModuleImagesPage } from './types';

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

export const parseModule: Parser<Module> = record({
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

export const parseModules: Parser<Module[]> = listOf(parseModule);

/** A module in full: the list members read as above, the content of its type kept for its view. */
export const parseFullModule: Parser<Module> = (value, path) => ({
  ...(isRecord(value) ? value : {}),
  ...parseModule(value, path),
});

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
