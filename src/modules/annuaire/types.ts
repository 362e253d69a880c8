/** The week's days as the server names them, Monday first. */
export const DAYS_OF_WEEK = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

export type DayOfWeek = (typeof DAYS_OF_WEEK)[number];

/** One opening period; a day may have several. Times are texts, shown as they come. */
export interface ScheduleSlot {
  /** A `DayOfWeek`; any other value is ignored. */
  dayOfWeek: string;
  startTime: string;
  endTime: string;
}

export interface DirectoryCategory {
  title?: string;
  color?: string;
  image?: string;
}

export interface DirectoryAddress {
  address?: string;
  zipCode?: string;
  city?: string;
}

export interface DirectoryContact {
  phoneNumber?: string;
  email?: string;
  website?: string;
  address: DirectoryAddress;
}

export interface SocialNetworks {
  facebook?: string;
  instagram?: string;
  x?: string;
  linkedIn?: string;
  tikTok?: string;
}

/** One entry of a directory module. Members the server leaves out read as empty. */
export interface AnnuaireDirectory {
  id: number | string;
  title: string;
  /** HTML. */
  description: string;
  /** "ouvert", "ferme bientôt" or "fermé"; any other value shows no state. */
  openingStatus?: string;
  medias: { path: string }[];
  category: DirectoryCategory;
  contactDetail: DirectoryContact;
  schedule?: { weekly?: { daysOfWeek?: ScheduleSlot[] } };
  socialNetworks: SocialNetworks;
}
