/** The heart outline, in a 512 x 512 box. */
const HEART_PATH =
  'M47.6 300.4L228.3 469.1c7.5 7 17.4 10.9 27.7 10.9s20.2-3.9 27.7-10.9L464.4 300.4c30.4-28.3 47.6-68 47.6-109.5v-5.8c0-69.9-50.5-129.5-119.4-141C347 36.5 300.6 51.4 268 84L256 96 244 84c-32.6-32.6-79-47.5-124.6-39.9C50.5 55.6 0 115.2 0 185.1v5.8c0 41.5 17.2 81.2 47.6 109.5z';

const ORANGE = '#ff793c';
const HEADER_ORANGE = '#FB7F25';

/** Room around the box for the stroke, which is drawn centred on the outline. */
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-20 -20 552 552">${body}</svg>`;

/**
 * The stroke is 40 wide and centred on the path, so it reaches 20 units beyond the box on each
 * side. The view box leaves exactly that: it starts at -20 and measures 20 + 512 + 20 = 552. A
 * wider stroke needs a larger view box, or its edges are cut off.
 */
const outline = (color: string) =>
  `<path d="${HEART_PATH}" fill="none" stroke="${color}" stroke-width="40" stroke-linejoin="round"/>`;

const filled = (color: string) => `<path d="${HEART_PATH}" fill="${color}"/>`;

/**
 * The group finds its clip path through `id`, so the two must match, and each drawing passes an id
 * of its own.
 */
const clipped = (id: string, opacity: number, body: string) =>
  `<defs><clipPath id="${id}"><path d="${HEART_PATH}"/></clipPath></defs>` +
  `<g clip-path="url(#${id})" opacity="${opacity}">${body}</g>`;

/**
 * The bands start at 0, 171 and 342, and their widths 171 + 171 + 170 fill the 512 box without a
 * gap.
 */
const belgianBands = (id: string, opacity: number) =>
  clipped(
    id,
    opacity,
    '<rect x="0" y="0" width="171" height="512" fill="#000000"/>' +
      '<rect x="171" y="0" width="171" height="512" fill="#fdda1c"/>' +
      '<rect x="342" y="0" width="170" height="512" fill="#ee0218"/>',
  );

/**
 * The cross spans 144 to 368 across and 150 to 374 down, inside the heart, so it needs no
 * clipping.
 */
const swissFlag = (opacity: number) =>
  `<g opacity="${opacity}">${filled('#FF0000')}` +
  '<path d="M224 150h64v80h80v64h-80v80h-64v-80h-80v-64h80z" fill="#FFFFFF"/></g>';

export const HEART_XML = {
  default: { selected: svg(filled(ORANGE) + outline(ORANGE)), unselected: svg(outline(ORANGE)) },
  belgium: {
    selected: svg(belgianBands('heart-be-selected', 1) + outline(ORANGE)),
    unselected: svg(belgianBands('heart-be-unselected', 0.3) + outline(ORANGE)),
  },
  switzerland: {
    selected: svg(swissFlag(1) + outline(ORANGE)),
    unselected: svg(swissFlag(0.3) + outline(ORANGE)),
  },
  white: {
    selected: svg(filled(HEADER_ORANGE) + outline(HEADER_ORANGE)),
    unselected: svg(outline('#FFFFFF')),
  },
} as const;

export type HeartPair = keyof typeof HEART_XML;
