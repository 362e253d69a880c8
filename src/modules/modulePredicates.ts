/*
 * Narrows a module to its record type by comparing its `type` string at run time. Only that string
 * is checked, not the other members of the record, so the narrowing relies on the content fitting
 * its type.
 */
import {
  ModuleType,
  type AnnuaireModuleRecord,
  type BaiModuleRecord,
  type BetterStreetModuleRecord,
  type CalendarModuleRecord,
  type ExternalLinkModuleRecord,
  type FullModule,
  type InternalLinkModuleRecord,
  type LegalDisplayModuleRecord,
  type Module,
  type PhotoThequeModuleRecord,
  type UnrestrictedModuleRecord,
} from './types';

/**
 * Built from the values of `ModuleType`, so a type added there is known here too. It is typed as
 * strings so that `has` accepts an arbitrary type name.
 */
const MODULE_TYPES: ReadonlySet<string> = new Set<string>(Object.values(ModuleType));

export function isModuleType(type: string): type is ModuleType {
  return MODULE_TYPES.has(type);
}

/** A full module of a type that has its own record (as `parseFullModule` reads it). */
export function isKnownModule(module: FullModule): module is Module {
  return isModuleType(module.type);
}

type Predicate<T extends Module> = (module?: FullModule | null) => module is T;

/**
 * A null or undefined module gives undefined for its type, which equals no module type, so the
 * predicate answers false.
 */
function hasType<T extends Module>(type: T['type']): Predicate<T> {
  return (module?: FullModule | null): module is T => module?.type === type;
}

export const isUnrestrictedModule = hasType<UnrestrictedModuleRecord>(ModuleType.UNRESTRICTED);
export const isCalendarModule = hasType<CalendarModuleRecord>(ModuleType.CALENDAR);
export const isAnnuaireModule = hasType<AnnuaireModuleRecord>(ModuleType.ANNUAIRE);
export const isExternalLinkModule = hasType<ExternalLinkModuleRecord>(ModuleType.EXTERNAL_LINK);
export const isInternalLinkModule = hasType<InternalLinkModuleRecord>(ModuleType.INTERNAL_LINK);
export const isBetterStreetModule = hasType<BetterStreetModuleRecord>(ModuleType.BETTER_STREET);
export const isLegalDisplayModule = hasType<LegalDisplayModuleRecord>(ModuleType.LEGAL_DISPLAY);
export const isBaiModule = hasType<BaiModuleRecord>(ModuleType.BAI);
export const isPhotoThequeModule = hasType<PhotoThequeModuleRecord>(ModuleType.PHOTO_THEQUE);
