/*
 * Keeps seven icons as SVG text and wraps each in a component that passes it to SvgIcon with a
 * size. Shapes and colours are fixed in the text; only width and height come from the caller. The
 * default sizes equal each viewBox, so one drawing unit is then one layout unit.
 */
import { SvgIcon } from '../../core/theme/SvgIcon';

/**
 * Each side has its own default, so giving only a width of 68 to the phone icon makes a box of 68
 * by 35; pass both to keep the proportions.
 */
interface IconProps {
  width?: number;
  height?: number;
}

/**
 * The radius of 16.3 plus half the 1.2 stroke reaches 16.9 from the centre at 17, just inside the
 * 34 wide box. A thicker stroke would be cut off at the sides.
 */
const PHONE = `<svg viewBox="0 0 34 35" xmlns="http://www.w3.org/2000/svg" fill="none" stroke="#009EFF">
<circle cx="17" cy="17.5" r="16.3" stroke-width="1.2"/>
<path stroke-width="1.6" stroke-linejoin="round" d="M12.6 10.2l2.3 0 1.2 3.7-1.7 1.3a8.6 8.6 0 0 0 4.4 4.4l1.3-1.7 3.7 1.2 0 2.3a1.8 1.8 0 0 1-1.9 1.8A12.2 12.2 0 0 1 10.8 12.1a1.8 1.8 0 0 1 1.8-1.9z"/>
</svg>`;

/**
 * Colours are written in each string: this one and the envelope use #429EF8, the handset #009EFF.
 */
const CIRCLE_WITH_PIN = `<svg viewBox="0 0 34 34" xmlns="http://www.w3.org/2000/svg" fill="none" stroke="#429EF8">
<circle cx="17" cy="17" r="16.3" stroke-width="1.2"/>
<path stroke-width="1.6" stroke-linejoin="round" d="M17 25.5s-6-5.6-6-10.3a6 6 0 0 1 12 0c0 4.7-6 10.3-6 10.3z"/>
<circle cx="17" cy="15.2" r="2.1" stroke-width="1.6"/>
</svg>`;

/**
 * The flap starts at 12.8, dips by 5.4 to 18.2 at the middle, x 17, and rises again.
 */
const EMAIL = `<svg viewBox="0 0 34 35" xmlns="http://www.w3.org/2000/svg" fill="none" stroke="#429EF8">
<circle cx="17" cy="17.5" r="16.3" stroke-width="1.2"/>
<rect x="9.5" y="12" width="15" height="11" rx="1.6" stroke-width="1.6"/>
<path stroke-width="1.6" stroke-linejoin="round" d="M10 12.8l7 5.4 7-5.4"/>
</svg>`;

/**
 * The second path draws the folds at x 9.3 and 16.7, where the outline has its corners, so the two
 * paths must be moved together.
 */
const MAP = `<svg viewBox="0 0 26 26" xmlns="http://www.w3.org/2000/svg" fill="none" stroke="#000" stroke-width="1.6" stroke-linejoin="round">
<path d="M3 6.5l6.3-2.5 7.4 2.5L23 4v15.5L16.7 22l-7.4-2.5L3 22z"/>
<path d="M9.3 4v15.5M16.7 6.5V22"/>
</svg>`;

/**
 * Later shapes paint over earlier ones, so the dot must follow the white body or it would be
 * hidden.
 */
const PIN = `<svg viewBox="0 0 26 26" xmlns="http://www.w3.org/2000/svg" stroke="#000" stroke-width="1.6" stroke-linejoin="round">
<path fill="#fff" d="M13 24s-7.5-7-7.5-12.8a7.5 7.5 0 0 1 15 0C20.5 17 13 24 13 24z"/>
<circle cx="13" cy="11" r="2.6" fill="#000"/>
</svg>`;

/**
 * The white shape lies on a larger black one and leaves a dark rim; the dots and the curve come
 * last to stay visible.
 */
const WAZE = `<svg viewBox="0 0 26 26" xmlns="http://www.w3.org/2000/svg">
<path fill="#000" d="M14 3.2c5.3 0 9.3 3.9 9.3 8.8 0 3.2-1.8 5.8-4.6 7.3a2.4 2.4 0 0 1-4.6.9h-3.4a2.4 2.4 0 0 1-4.7-.3 8.3 8.3 0 0 1-3.3-3.5c1.6 0 2.3-.9 2.3-2.6V12c0-4.9 3.8-8.8 9-8.8z"/>
<path fill="#fff" d="M14 5c4.2 0 7.5 3.1 7.5 7s-3.3 6.9-7.5 6.9c-2.7 0-5-1.2-6.3-3 .5-.6.7-1.4.7-2.3V12c0-3.9 1.5-7 5.6-7z"/>
<circle cx="11.6" cy="10.6" r="1.1" fill="#000"/>
<circle cx="16.6" cy="10.6" r="1.1" fill="#000"/>
<path fill="none" stroke="#000" stroke-width="1.2" stroke-linecap="round" d="M11 13.8c1.6 1.6 4.4 1.6 6 0"/>
</svg>`;

/**
 * The back sheet is an open path that stops at the front sheet's edges, at 17,9 and 9,18. Nothing
 * is filled, so a full rectangle would show through the front one.
 */
const COPY = `<svg viewBox="0 0 26 26" xmlns="http://www.w3.org/2000/svg" fill="none" stroke="#000" stroke-width="1.6" stroke-linejoin="round">
<rect x="9" y="9" width="13" height="14" rx="2"/>
<path d="M17 9V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h3"/>
</svg>`;

/** A handset in a thin circle: the telephone button of contact rows. */
export function PhoneSvg({ width = 34, height = 35 }: IconProps) {
  return <SvgIcon xml={PHONE} width={width} height={height} />;
}

/** A map pin in a thin circle: the address button of contact rows. */
export function CircleWithPinSvg({ width = 34, height = 34 }: IconProps) {
  return <SvgIcon xml={CIRCLE_WITH_PIN} width={width} height={height} />;
}

/** An envelope in a thin circle: the e-mail button of contact rows. */
export function EmailSvg({ width = 34, height = 35 }: IconProps) {
  return <SvgIcon xml={EMAIL} width={width} height={height} />;
}

/** A folded map: the Apple Maps choice. */
export function MapSvg({ width = 26, height = 26 }: IconProps) {
  return <SvgIcon xml={MAP} width={width} height={height} />;
}

/** A map pin with a dot: the Google Maps choice. */
export function PinSvg({ width = 26, height = 26 }: IconProps) {
  return <SvgIcon xml={PIN} width={width} height={height} />;
}

/** The Waze logo: the Waze choice. */
export function WazeSvg({ width = 26, height = 26 }: IconProps) {
  return <SvgIcon xml={WAZE} width={width} height={height} />;
}

/** Two overlapping sheets: the copy choice. */
export function CopySvg({ width = 26, height = 26 }: IconProps) {
  return <SvgIcon xml={COPY} width={width} height={height} />;
}
