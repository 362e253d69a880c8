import {
  ModuleType,
  type AnnuaireModule,
  type BaiModule,
  type BetterStreetModule,
  type CalendarModule,
  type ExternalLinkModule,
  type InternalLinkModule,
  type LegalDisplayModule,
  type Module,
  type PhotoThequeModule,
  type UnrestrictedModule,
} from './types';

type Predicate<T extends Module> = (module?: Module | null) => module is T;

function hasType<T extends Module>(type: ModuleType): Predicate<T> {
  return (module?: Module | null): module is T => module?.type === type;
}

export const isUnrestrictedModule = hasType<UnrestrictedModule>(ModuleType.UNRESTRICTED);
export const isCalendarModule = hasType<CalendarModule>(ModuleType.CALENDAR);
export const isAnnuaireModule = hasType<AnnuaireModule>(ModuleType.ANNUAIRE);
export const isExternalLinkModule = hasType<ExternalLinkModule>(ModuleType.EXTERNAL_LINK);
export const isInternalLinkModule = hasType<InternalLinkModule>(ModuleType.INTERNAL_LINK);
export const isBetterStreetModule = hasType<BetterStreetModule>(ModuleType.BETTER_STREET);
export const isLegalDisplayModule = hasType<LegalDisplayModule>(ModuleType.LEGAL_DISPLAY);
export const isBaiModule = hasType<BaiModule>(ModuleType.BAI);
export const isPhotoThequeModule = hasType<PhotoThequeModule>(ModuleType.PHOTO_THEQUE);
