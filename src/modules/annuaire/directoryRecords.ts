/*
 * Turns the untyped body of a directory module into typed entries, built up from small parsers for
 * each nested record. Members that may be missing get empty defaults, so views can read nested
 * values such as the contact's address without checks. A value that a parser rejects throws, and
 * `readDirectories` turns that into null for the whole module.
 */
import {
  ResponseShapeError,
  listOf,
  optional,
  record,
  text,
  type Parser,
} from '../../core/data/parse';
import type {
  AnnuaireDirectory,
  DirectoryAddress,
  DirectoryCategory,
  DirectoryContact,
  ScheduleSlot,
  SocialNetworks,
} from './types';

/** A member that may be left out, read as `fallback` then. */
function orElse<T>(parser: Parser<T>, fallback: T): Parser<T> {
  // `??` replaces only null and undefined, so an empty text is kept. The same fallback object is
  // returned each time, so callers must not change it.
  return (value, path) => optional(parser)(value, path) ?? fallback;
}

/**
 * Zero is a valid id, but NaN, the infinities and an empty text are refused.
 */
const entryId: Parser<number | string> = (value, path) => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  throw new ResponseShapeError(path, 'a number or a text');
};

const parseSlot: Parser<ScheduleSlot> = record({
  dayOfWeek: text,
  startTime: text,
  endTime: text,
});

const parseCategory: Parser<DirectoryCategory> = record({
  title: optional(text),
  color: optional(text),
  image: optional(text),
});

const parseAddress: Parser<DirectoryAddress> = record({
  address: optional(text),
  zipCode: optional(text),
  city: optional(text),
});

const parseContact: Parser<DirectoryContact> = record({
  phoneNumber: optional(text),
  email: optional(text),
  website: optional(text),
  address: orElse(parseAddress, {}),
});

const parseSocialNetworks: Parser<SocialNetworks> = record({
  facebook: optional(text),
  instagram: optional(text),
  x: optional(text),
  linkedIn: optional(text),
  tikTok: optional(text),
});

/**
 * Just `id` and `title` are required; one entry without them makes the whole list unreadable.
 */
export const parseAnnuaireDirectory: Parser<AnnuaireDirectory> = record({
  id: entryId,
  title: text,
  description: orElse(text, ''),
  openingStatus: optional(text),
  medias: orElse(listOf(record({ path: text })), []),
  category: orElse(parseCategory, {}),
  contactDetail: orElse(parseContact, { address: {} }),
  schedule: optional(
    record({ weekly: optional(record({ daysOfWeek: optional(listOf(parseSlot)) })) }),
  ),
  socialNetworks: orElse(parseSocialNetworks, {}),
});

/** The entries of a directory module's body; a module without `directories` has none. */
export function parseDirectories({ directories }: Record<string, unknown>): AnnuaireDirectory[] {
  return orElse(listOf(parseAnnuaireDirectory), [])(directories, 'directories');
}

/** The module's entries; null, with a warning, when they cannot be read as a directory. */
export function readDirectories(body: Record<string, unknown>): AnnuaireDirectory[] | null {
  try {
    return parseDirectories(body);
  } catch (error) {
    console.warn('[Annuaire] Unreadable directory module', error);
    return null;
  }
}
