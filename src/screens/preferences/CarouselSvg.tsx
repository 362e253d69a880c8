/*
 * Hands a fixed drawing on a 24-unit grid to SvgIcon, together with whatever size, colour or other
 * props the caller gives.
 */
import { SvgIcon, type SvgIconProps } from '../../core/theme/SvgIcon';

const CAROUSEL_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
<rect x="7" y="3" width="10" height="18" rx="1.5" fill="currentColor"/>
<rect x="2" y="6" width="3" height="12" rx="1" fill="currentColor"/>
<rect x="19" y="6" width="3" height="12" rx="1" fill="currentColor"/>
</svg>`;

export type CarouselSvgProps = Omit<SvgIconProps, 'xml'>;

/** One upright panel framed between two narrower ones. */
export function CarouselSvg(props: CarouselSvgProps) {
  // The spread comes last, so a caller's width or height replaces the 24 given here.
  return <SvgIcon xml={CAROUSEL_XML} width={24} height={24} {...props} />;
}
