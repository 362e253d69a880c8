import { faBell as faBellRegular } from '@fortawesome/free-regular-svg-icons/faBell';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { faAngleDown } from '@fortawesome/free-solid-svg-icons/faAngleDown';
import { faBan } from '@fortawesome/free-solid-svg-icons/faBan';
import { faBell } from '@fortawesome/free-solid-svg-icons/faBell';
import { faCalendar } from '@fortawesome/free-solid-svg-icons/faCalendar';
import { faCalendarDays } from '@fortawesome/free-solid-svg-icons/faCalendarDays';
import { faCirclePlus } from '@fortawesome/free-solid-svg-icons/faCirclePlus';
import { faCircleXmark } from '@fortawesome/free-solid-svg-icons/faCircleXmark';
import { faEllipsis } from '@fortawesome/free-solid-svg-icons/faEllipsis';
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { faMapMarker } from '@fortawesome/free-solid-svg-icons/faMapMarker';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';

/**
 * The app's icon registry: the named icons that views draw with `Icon`, by style. A table of
 * drawings, so that a start registers nothing and carries no icon library.
 */
export const icons = {
  solid: {
    heart: faHeart,
    calendar: faCalendar,
    ellipsis: faEllipsis,
    'map-marker': faMapMarker,
    'calendar-days': faCalendarDays,
    'circle-xmark': faCircleXmark,
    'angle-down': faAngleDown,
    'location-dot': faLocationDot,
    xmark: faXmark,
    ban: faBan,
    'circle-plus': faCirclePlus,
    bell: faBell,
  },
  regular: {
    bell: faBellRegular,
  },
} satisfies Record<string, Record<string, IconDefinition>>;

export type IconStyle = keyof typeof icons;

/** The names of the icons registered in a style. */
export type IconName<S extends IconStyle = 'solid'> = keyof (typeof icons)[S];
