import { SvgIcon, type SvgIconProps } from '../core/theme/SvgIcon';

// A ring at the upper right and a handle towards the lower left, on a 96 x 96 grid; the stroke
// width is the caller's.
const MAGNIFYING_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
<path fill-rule="evenodd" d="M58 8a30 30 0 1 1 0 60a30 30 0 1 1 0-60zm0 9a21 21 0 1 0 0 42a21 21 0 1 0 0-42z" fill="currentColor" stroke="currentColor"/>
<path d="M35.8 53.8 42.2 60.2 17.2 85.2 10.8 78.8z" fill="currentColor" stroke="currentColor" stroke-linejoin="round"/>
</svg>`;

export type MagnifyingSvgProps = Omit<SvgIconProps, 'xml'>;

/** A magnifying glass in the current colour. */
export function MagnifyingSvg(props: MagnifyingSvgProps) {
  return <SvgIcon xml={MAGNIFYING_XML} {...props} />;
}
