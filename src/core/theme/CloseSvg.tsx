/*
 * Hands a fixed cross drawing to SvgIcon, which supplies the tint that the path's currentColor
 * takes.
 */
import { SvgIcon, type SvgIconProps } from './SvgIcon';

const CLOSE_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
<path d="M20.7 13.6 48 40.9l27.3-27.3 7.1 7.1L55.1 48l27.3 27.3-7.1 7.1L48 55.1 20.7 82.4l-7.1-7.1L40.9 48 13.6 20.7z" fill="currentColor" stroke="currentColor" stroke-width="2" stroke-linejoin="round"/>
</svg>`;

export type CloseSvgProps = Omit<SvgIconProps, 'xml'>;

/** A cross of two crossing bars. */
export function CloseSvg(props: CloseSvgProps) {
  // Props are spread last, so a caller's width or height replaces the 96 default.
  return <SvgIcon xml={CLOSE_XML} width={96} height={96} {...props} />;
}
