/*
 * Fills the shared Font Awesome library so that views can name an icon by a string, as
 * ModalCloseButton does with circle-xmark. Each icon is imported from its own path, which keeps
 * the rest of the icon packages out of the bundle.
 */
import { library } from '@fortawesome/fontawesome-svg-core';
import { faBell as faBellRegular } from '@fortawesome/free-regular-svg-icons/faBell';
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

/** Registers the named icons that views draw with `FontAwesomeIcon`; call once at start. */
export function registerIcons(): void {
  // The solid and the regular bell share the name "bell" and differ by prefix, so both can be
  // registered. A bare name means the solid style; the regular bell must be asked for with its
  // "far" prefix.
  library.add(
    faHeart,
    faCalendar,
    faEllipsis,
    faMapMarker,
    faCalendarDays,
    faCircleXmark,
    faAngleDown,
    faLocationDot,
    faXmark,
    faBan,
    faCirclePlus,
    faBell,
    faBellRegular,
  );
}
