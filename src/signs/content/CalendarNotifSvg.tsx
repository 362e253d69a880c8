/*
 * Draws a small line icon from constant SVG markup, in the colour and size that the caller passes
 * to `SvgIcon`.
 */
import type { ColorValue } from 'react-native';
import { SvgIcon } from '../../core/theme/SvgIcon';

/**
 * The strokes use `currentColor`, so the markup fixes no colour itself. The view box of 19 by 22
 * equals the default size; keep that ratio when passing another.
 */
const XML = `<svg viewBox="0 0 19 22" xmlns="http://www.w3.org/2000/svg">
<path fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"
d="M9 19.2H3.2A2.2 2.2 0 0 1 1 17V5.6a2.2 2.2 0 0 1 2.2-2.2h10.6A2.2 2.2 0 0 1 16 5.6v4.2M1 8.2h15M5 1v4M12 1v4"/>
<circle cx="14.5" cy="17" r="3.7" fill="none" stroke="currentColor" stroke-width="1.6"/>
<path fill="none" stroke="currentColor" stroke-width="1.4" stroke-linecap="round" d="M14.5 15.3V17l1.1 1"/>
</svg>`;

interface Props {
  color: ColorValue;
  width?: number;
  height?: number;
}

/** A calendar page with a round clock badge at its lower right. */
export function CalendarNotifSvg({ color, width = 19, height = 22 }: Props) {
  return <SvgIcon xml={XML} color={color} width={width} height={height} />;
}
