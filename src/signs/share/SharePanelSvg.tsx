/*
 * Draws the share symbol through SvgIcon, with strokes in currentColor so that the caller's colour
 * applies.
 */
import { SvgIcon, type SvgIconProps } from '../../core/theme/SvgIcon';

const SHARE_PANEL_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
<path d="M32 40H22a4 4 0 0 0-4 4v38a4 4 0 0 0 4 4h52a4 4 0 0 0 4-4V44a4 4 0 0 0-4-4H64" stroke="currentColor" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
<path d="M48 62V10M32 25l16-16 16 16" stroke="currentColor" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
</svg>`;

export type SharePanelSvgProps = Omit<SvgIconProps, 'xml'>;

/** An open box with an arrow pointing up out of it. */
export function SharePanelSvg(props: SharePanelSvgProps) {
  // The caller's props are spread last and override the default size: ShareButton passes 22 and
  // gets 22, not 96.
  return <SvgIcon xml={SHARE_PANEL_XML} width={96} height={96} {...props} />;
}
