/*
 * Passes a constant 24 by 24 drawing to SvgIcon, with the caller's props laid over the default
 * size.
 */
import { SvgIcon, type SvgIconProps } from '../../core/theme/SvgIcon';

/**
 * Rows start 6.75 units apart and each bar is centred on its square: the first square spans 3.5 to
 * 7 and its bar 4.25 to 6.25, both centred on 5.25.
 */
const LIST_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
<rect x="2" y="3.5" width="3.5" height="3.5" rx="0.5" fill="currentColor"/>
<rect x="8" y="4.25" width="14" height="2" rx="1" fill="currentColor"/>
<rect x="2" y="10.25" width="3.5" height="3.5" rx="0.5" fill="currentColor"/>
<rect x="8" y="11" width="14" height="2" rx="1" fill="currentColor"/>
<rect x="2" y="17" width="3.5" height="3.5" rx="0.5" fill="currentColor"/>
<rect x="8" y="17.75" width="14" height="2" rx="1" fill="currentColor"/>
</svg>`;

export type ListSvgProps = Omit<SvgIconProps, 'xml'>;

/** Three lines, each a small square and a bar. */
export function ListSvg(props: ListSvgProps) {
  return <SvgIcon xml={LIST_XML} width={24} height={24} {...props} />;
}
