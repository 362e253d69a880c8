/*
 * Draws a map pin from a single path, whose even-odd fill rule leaves the inner circle of radius
 * 2.5 empty. A caller's size replaces the default 14 by 20.
 */
import { SvgIcon, type SvgIconProps } from '../../core/theme/SvgIcon';

const PIN_ROUNDED_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 14 20">
<path fill-rule="evenodd" fill="currentColor" d="M7 0C3.13 0 0 3.13 0 7c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7Zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5Z"/>
</svg>`;

export type PinRoundedSvgProps = Omit<SvgIconProps, 'xml'>;

/** A map pin with a circular hole. */
export function PinRoundedSvg(props: PinRoundedSvgProps) {
  return <SvgIcon xml={PIN_ROUNDED_XML} width={14} height={20} {...props} />;
}
