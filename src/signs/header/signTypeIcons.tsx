import type { ColorValue } from 'react-native';
import { SvgIcon } from '../../core/theme/SvgIcon';
import { COLOR_EVENT, MESSAGE_VARIANT_COLORS } from '../../core/theme/theme';

const INFO_COLOR = MESSAGE_VARIANT_COLORS.info.text;
const EVENT_COLOR = COLOR_EVENT;

const INFO = `<svg viewBox="0 0 20 20" xmlns="http://www.w3.org/2000/svg">
<circle cx="10" cy="10" r="8.6" fill="none" stroke="${INFO_COLOR}" stroke-width="1.8"/>
<circle cx="10" cy="6.2" r="1.2" fill="${INFO_COLOR}"/>
<path d="M10 9v5.6" stroke="${INFO_COLOR}" stroke-width="2" stroke-linecap="round"/>
</svg>`;

const ALERT = `<svg viewBox="0 0 20 20" xmlns="http://www.w3.org/2000/svg">
<path d="M10 1.4l8.6 8.6-8.6 8.6L1.4 10z" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"/>
<path d="M10 5.8v5" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>
<circle cx="10" cy="13.9" r="1.15" fill="currentColor"/>
</svg>`;

const EVENT = `<svg viewBox="0 0 18 20" xmlns="http://www.w3.org/2000/svg">
<rect x="1" y="3" width="16" height="16" rx="2.2" fill="none" stroke="${EVENT_COLOR}" stroke-width="1.8"/>
<path d="M1 8h16M5.2 1v4M12.8 1v4" stroke="${EVENT_COLOR}" stroke-width="1.8" stroke-linecap="round"/>
<rect x="10.6" y="11.6" width="3.6" height="3.6" rx="0.6" fill="${EVENT_COLOR}"/>
</svg>`;

interface IconProps {
  width?: number;
  height?: number;
}

/** An information sign: a circle with a small letter i, always in the information blue. */
export function InfoSignSvg({ width = 20, height = 20 }: IconProps) {
  return <SvgIcon xml={INFO} width={width} height={height} />;
}

/** An alert sign: a diamond with an exclamation mark, in the colour it is given. */
export function AlertSignSvg({
  color,
  width = 20,
  height = 20,
}: IconProps & { color: ColorValue }) {
  return <SvgIcon xml={ALERT} color={color} width={width} height={height} />;
}

/** An event sign: a calendar page with one day marked, always in the event violet. */
export function EventSignSvg({ width = 18, height = 20 }: IconProps) {
  return <SvgIcon xml={EVENT} width={width} height={height} />;
}
