/*
 * Draws two icons, a magnifier with a plus and a download tray, by handing constant 96 by 96 SVG
 * markup to the shared SvgIcon.
 */
import { SvgIcon, type SvgIconProps } from '../../core/theme/SvgIcon';

/**
 * Leaves out xml because the props are spread last below: a caller able to pass it would replace
 * the drawing.
 */
type IconProps = Omit<SvgIconProps, 'xml'>;

const MAGNIFYING_PLUS_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
<circle cx="40" cy="40" r="27" fill="none" stroke="currentColor" stroke-width="8"/>
<path d="M60 60 84 84M40 27v26M27 40h26" fill="none" stroke="currentColor" stroke-width="8" stroke-linecap="round"/>
</svg>`;

const DOWNLOAD_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
<path d="M14 60v16a6 6 0 0 0 6 6h56a6 6 0 0 0 6-6V60" fill="none" stroke="currentColor" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M48 12v48M30 44l18 18 18-18" fill="none" stroke="currentColor" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A magnifier with a plus. */
export function MagnifyingPlusSvg(props: IconProps) {
  // The spread follows the defaults, so a caller's width or height wins over 96.
  return <SvgIcon xml={MAGNIFYING_PLUS_XML} width={96} height={96} {...props} />;
}

/** A tray with an arrow pointing down into it. */
export function DownloadSvg(props: IconProps) {
  return <SvgIcon xml={DOWNLOAD_XML} width={96} height={96} {...props} />;
}
