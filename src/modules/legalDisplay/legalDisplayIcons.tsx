/*
 * Draws two small icons from inline SVG text through the shared SvgIcon.
 */
import { SvgIcon, type SvgIconProps } from '../../core/theme/SvgIcon';

/**
 * Callers cannot pass xml, so the drawing stays fixed by type.
 */
type IconProps = Omit<SvgIconProps, 'xml'>;

const SEARCH_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 18 18">
<circle cx="7.5" cy="7.5" r="6" fill="none" stroke="#525151" stroke-width="1.8"/>
<path d="M12 12l4.8 4.8" fill="none" stroke="#525151" stroke-width="1.8" stroke-linecap="round"/>
</svg>`;

const ARROW_DOWN_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 6">
<path d="M0 0h10L5 6z" fill="#000000"/>
</svg>`;

/** A grey magnifying glass. */
export function SearchSvg(props: IconProps) {
  // The props come last, so a caller's width or height replaces the default of 18.
  return <SvgIcon xml={SEARCH_XML} width={18} height={18} {...props} />;
}

/** A black triangle pointing down. */
export function ArrowDownSvg(props: IconProps) {
  return <SvgIcon xml={ARROW_DOWN_XML} width={10} height={6} {...props} />;
}
