import { SvgIcon, type SvgIconProps } from '../../core/theme/SvgIcon';

// A drop-shaped map pin with a round hole, on a 96 x 96 grid.
const PIN_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
<path fill-rule="evenodd" fill="currentColor" d="M48 4C30.3 4 16 18.3 16 36c0 24 32 56 32 56s32-32 32-56C80 18.3 65.7 4 48 4zm0 18a14 14 0 1 1 0 28a14 14 0 1 1 0-28z"/>
</svg>`;

export type PinLocationSvgProps = Omit<SvgIconProps, 'xml'>;

/** A map pin in the current colour. */
export function PinLocationSvg(props: PinLocationSvgProps) {
  return <SvgIcon xml={PIN_XML} {...props} />;
}
