import { SvgIcon } from '../../core/theme/SvgIcon';

interface IconProps {
  width?: number;
  height?: number;
}

const BLUE = '#429EF8';

/** A thin blue circle around the glyph, as the contact icons of the sign header have. */
const circled = (glyph: string, width = 35, height = 35) =>
  `<svg viewBox="0 0 ${width} ${height}" xmlns="http://www.w3.org/2000/svg" fill="none" stroke="${BLUE}">
<circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 2 - 0.7}" stroke-width="1.2"/>
${glyph}
</svg>`;

const FACEBOOK = circled(
  `<path fill="${BLUE}" stroke="none" d="M19.2 10.8h-1.9a3 3 0 0 0-3 3V16h-2v3h2v7.2h3V19h2.3l.5-3h-2.8v-1.8c0-.6.3-1 1-1h1.9z"/>`,
);

const INSTAGRAM = circled(
  `<rect x="10.5" y="10.5" width="14" height="14" rx="4" stroke-width="1.6"/>
<circle cx="17.5" cy="17.5" r="3.3" stroke-width="1.6"/>
<circle cx="21.6" cy="13.4" r="0.9" fill="${BLUE}" stroke="none"/>`,
);

const TWITTER = circled(
  `<path fill="${BLUE}" stroke="none" d="M25.5 12.6c-.6.3-1.2.4-1.9.5.7-.4 1.2-1 1.4-1.8-.6.4-1.3.6-2 .8a3.2 3.2 0 0 0-5.5 2.9c-2.7-.1-5-1.4-6.6-3.4-.9 1.5-.4 3.4 1 4.3-.5 0-1-.2-1.5-.4 0 1.6 1.1 2.9 2.6 3.2-.5.1-1 .2-1.4.1.4 1.3 1.6 2.2 3 2.2a6.4 6.4 0 0 1-4.7 1.3 9.1 9.1 0 0 0 14-8.1c.6-.4 1.1-1 1.6-1.6z"/>`,
);

const LINKEDIN = circled(
  `<g fill="${BLUE}" stroke="none">
<rect x="11.3" y="15.2" width="2.7" height="8.8"/>
<circle cx="12.65" cy="12.3" r="1.55"/>
<path d="M16.6 15.2h2.6v1.2c.5-.8 1.4-1.4 2.7-1.4 2 0 3.1 1.3 3.1 3.7V24h-2.7v-4.8c0-1.1-.4-1.8-1.4-1.8s-1.6.7-1.6 1.8V24h-2.7z"/>
</g>`,
);

const TIKTOK = circled(
  `<path fill="${BLUE}" stroke="none" d="M19.3 10.3h2.5c.2 1.7 1.4 2.9 3.1 3.1v2.5c-1.1 0-2.2-.3-3.1-.9v5.6a4.5 4.5 0 1 1-4.5-4.5h.4v2.6a1.9 1.9 0 1 0 1.6 1.9z"/>`,
);

const LINK = circled(
  `<g stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">
<path d="M16 12.5h-4a1.5 1.5 0 0 0-1.5 1.5v9a1.5 1.5 0 0 0 1.5 1.5h9a1.5 1.5 0 0 0 1.5-1.5v-4"/>
<path d="M19 10.5h5v5M24 10.5l-7.5 7.5"/>
</g>`,
  34,
  35,
);

/** The Facebook logo in a circle. */
export function FacebookSvg({ width = 35, height = 35 }: IconProps) {
  return <SvgIcon xml={FACEBOOK} width={width} height={height} />;
}

/** The Instagram logo in a circle. */
export function InstagramSvg({ width = 35, height = 35 }: IconProps) {
  return <SvgIcon xml={INSTAGRAM} width={width} height={height} />;
}

/** The Twitter bird in a circle. */
export function TwitterSvg({ width = 35, height = 35 }: IconProps) {
  return <SvgIcon xml={TWITTER} width={width} height={height} />;
}

/** The LinkedIn logo in a circle. */
export function LinkedinSvg({ width = 35, height = 35 }: IconProps) {
  return <SvgIcon xml={LINKEDIN} width={width} height={height} />;
}

/** The TikTok logo in a circle. */
export function TiktokSvg({ width = 35, height = 35 }: IconProps) {
  return <SvgIcon xml={TIKTOK} width={width} height={height} />;
}

/** A box with an arrow leaving it, in a circle: the web-site row. */
export function LinkSvg({ width = 34, height = 35 }: IconProps) {
  return <SvgIcon xml={LINK} width={width} height={height} />;
}
