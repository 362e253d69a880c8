/*
 * Draws the plus-on-a-calendar icon that ends each row of the calendar sheet, from constant SVG
 * markup given to SvgIcon.
 */
import { SvgIcon, type SvgIconProps } from '../../core/theme/SvgIcon';

const CALENDAR_ADD_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 29 29">
<path d="M8 2v4M21 2v4" stroke="currentColor" stroke-width="2" stroke-linecap="round" fill="none"/>
<rect x="2.5" y="4.5" width="24" height="22" rx="3" stroke="currentColor" stroke-width="2" fill="none"/>
<path d="M2.5 10.5h24" stroke="currentColor" stroke-width="2" fill="none"/>
<path d="M14.5 14v9M10 18.5h9" stroke="currentColor" stroke-width="2" stroke-linecap="round" fill="none"/>
</svg>`;

export type CalendarAddSvgProps = Omit<SvgIconProps, 'xml'>;

/** A calendar page with a plus sign. */
export function CalendarAddSvg(props: CalendarAddSvgProps) {
  // Props spread last override the defaults: the sheet passes 20 for both sides, which replaces
  // 29.
  return <SvgIcon xml={CALENDAR_ADD_XML} width={29} height={29} {...props} />;
}
