/*
 * Renders a constant drawing through SvgIcon on an 18-unit grid.
 */
import { SvgIcon, type SvgIconProps } from '../../core/theme/SvgIcon';

const PEN_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 18 18">
<path d="M2 16l1-3.6 9.3-9.3 2.6 2.6L5.6 15z" fill="currentColor"/>
<path d="M13.3 2.1l1-1a1 1 0 0 1 1.4 0l1.2 1.2a1 1 0 0 1 0 1.4l-1 1z" fill="currentColor"/>
</svg>`;

export type PenSvgProps = Omit<SvgIconProps, 'xml'>;

/** A pencil, point down to the left. */
export function PenSvg(props: PenSvgProps) {
  // The default size matches the viewBox; PreferredEntitySetting's 20 by 20 wins over it because
  // the spread follows.
  return <SvgIcon xml={PEN_XML} width={18} height={18} {...props} />;
}
