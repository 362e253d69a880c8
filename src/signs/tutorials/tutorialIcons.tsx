import { SvgIcon, type SvgIconProps } from '../../core/theme/SvgIcon';
import { COLOR_BLACK, COLOR_SECONDARY } from '../../core/theme/theme';

type IconProps = Omit<SvgIconProps, 'xml'>;

/** An index finger raised from a fist: the hand of both hints, 93 x 100 at the given place. */
const hand = (x: number, y: number, stroke: string) =>
  `<path transform="translate(${x} ${y})" d="M36 58V30a7 7 0 0 1 14 0v24l16 3.5c6 1.3 10 6.5 9.5 12.6L74 92a8 8 0 0 1-8 7H42a8 8 0 0 1-6.6-3.5L22 76a6 6 0 0 1 9-8l5 5z" fill="none" stroke="${stroke}" stroke-width="5" stroke-linejoin="round"/>`;

const arrow = (d: string, stroke: string) =>
  `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;

/** The drawing twice: a faint dark copy a little lower and to the right, then the white one. */
function withShadow(viewBox: string, draw: (stroke: string) => string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">
<g transform="translate(1.5 2.5)" opacity="0.3">${draw(COLOR_BLACK)}</g>
<g>${draw('currentColor')}</g>
</svg>`;
}

const PINCH_XML = withShadow(
  '0 0 137 141',
  (stroke) =>
    hand(22, 38, stroke) +
    arrow('M86 40 122 8M104 8h18v18', stroke) +
    arrow('M48 52 16 84M16 66v18h18', stroke),
);

const SLIDE_XML = withShadow(
  '0 0 93 141',
  (stroke) => hand(-4, 38, stroke) + arrow('M8 18h77M20 6 8 18l12 12M73 6l12 12-12 12', stroke),
);

/** A raised hand between an arrow up and right and an arrow down and left. */
export function PinchSvg(props: IconProps) {
  return <SvgIcon xml={PINCH_XML} width={137} height={141} color={COLOR_SECONDARY} {...props} />;
}

/** A raised hand under a two-headed horizontal arrow. */
export function SlideSvg(props: IconProps) {
  return <SvgIcon xml={SLIDE_XML} width={93} height={141} color={COLOR_SECONDARY} {...props} />;
}
