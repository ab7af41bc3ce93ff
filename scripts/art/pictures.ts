// The app's own pictures as SVG sources, drawn here. Each is rasterised at three times its size in
// points (the density of a typical phone) by render.ts.
import { CLOUD_UPLOAD, TAB_GLYPHS, type Glyph } from '../../src/components/icons/glyphs';
import { ACCOUNT_PICTURES } from './accountPictures';
import { ADD_SNAP_PICTURES } from './addSnapPictures';

export interface Picture {
  /** Where the PNG goes, from the repo root. */
  file: string;
  /** Size in points; the PNG is three times as large. */
  width: number;
  height: number;
  /** The SVG's content, in a view box of width × height. */
  svg: string;
  /** Pixels per point, when not three (a large backdrop needs no more than one). */
  scale?: number;
}

const DARK = '#111111';
const WHITE = '#FFFFFF';
const ACCENT = '#52C8D8';

const images = (name: string) => `src/assets/images/${name}.png`;

function glyphIn(glyph: Glyph, x: number, y: number, width: number, fill: string, extra = ''): string {
  const k = width / glyph.width;
  return `<path transform="translate(${x} ${y}) scale(${k})" d="${glyph.path}" fill="${fill}" fill-rule="${glyph.fillRule ?? 'nonzero'}" ${extra}/>`;
}

const softShadow = (id: string, blur: number, dy: number, opacity: number) =>
  `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%">` +
  `<feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="#000" flood-opacity="${opacity}"/></filter>`;

// The walk-through of a first visit. The logo and the scan frame are tinted white where they are drawn.
const GARMENTS = {
  // Each in a box of 40 × 60.
  dress: 'M15 2Q20 6 25 2L27 12Q25 18 24 23L37 58H3L16 23Q15 18 13 12Z',
  shirt: 'M12 8L17 5Q20 10 23 5L28 8L37 17L32 23L28 20V52H12V20L8 23L3 17Z',
  trousers: 'M8 4H32L35 58H24L20 22L16 58H5Z',
  bag: 'M6 22H34L37 56H3ZM13 22V17A7 7 0 0 1 27 17V22',
};
type Garment = keyof typeof GARMENTS;

function garment(kind: Garment, x: number, y: number, size: number, fill: string): string {
  const k = size / 60;
  const open = kind === 'bag' ? ` fill-rule="evenodd" stroke="${fill}" stroke-width="2.5"` : '';
  return `<path transform="translate(${x} ${y}) scale(${k})" d="${GARMENTS[kind]}" fill="${fill}"${open}/>`;
}

// A column of photo tiles, 188 × 1125, for the drifting backdrop.
function photoColumn(tiles: readonly [number, string, string, Garment][]): string {
  let y = 4;
  let svg = '<rect width="188" height="1125" fill="#111111"/>';
  for (const [height, ground, cloth, kind] of tiles) {
    svg += `<rect x="6" y="${y}" width="176" height="${height}" rx="10" fill="${ground}"/>`;
    const size = Math.min(120, height - 40);
    svg += garment(kind, 94 - (size * 40) / 60 / 2, y + (height - size) / 2, size, cloth);
    y += height + 8;
  }
  // Dimmed, so that the white texts over it read.
  return `${svg}<rect width="188" height="1125" fill="#000000" opacity="0.35"/>`;
}

const TUTORIAL_PICTURES: Picture[] = [
  {
    file: images('icon_tutorial_logo'),
    width: 124,
    height: 124,
    // A coat hanger in a ring.
    svg:
      `<circle cx="62" cy="62" r="56" fill="none" stroke="${WHITE}" stroke-width="5"/>` +
      `<path d="M53 40A9 9 0 1 1 62 49V55L94 80H30L62 55" fill="none" stroke="${WHITE}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: images('icon_tutorial_dresses'),
    width: 251,
    height: 175,
    // Three dresses on a rail.
    svg:
      `<path d="M12 22H239" stroke="#e9e4df" stroke-width="4" stroke-linecap="round"/>` +
      (
        [
          [6, '#52C8D8'],
          [86, '#f2a7b5'],
          [166, '#f4d06f'],
        ] as const
      )
        .map(
          ([x, colour]) =>
            `<path d="M${x + 39.3} 22V36" stroke="#e9e4df" stroke-width="3"/>` +
            garment('dress', x, 32, 118, colour),
        )
        .join(''),
  },
  {
    file: images('icon_tutorial_scan'),
    width: 92,
    height: 92,
    // The corners of a viewfinder over a shirt, and the scan line.
    svg:
      `<path d="M6 26V6H26M66 6H86V26M86 66V86H66M26 86H6V66" fill="none" stroke="${WHITE}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
      garment('shirt', 31, 24, 46, WHITE) +
      `<path d="M14 46H78" stroke="${WHITE}" stroke-width="3" stroke-linecap="round"/>`,
  },
  {
    file: images('walkthrough_bg_left'),
    width: 188,
    height: 1125,
    scale: 1,
    svg: photoColumn([
      [236, '#3b4a5a', '#c9d6df', 'dress'],
      [196, '#7a5c58', '#f1e3d3', 'shirt'],
      [252, '#2f5d62', '#a7d7c5', 'trousers'],
      [212, '#5b4b8a', '#d4c1ec', 'bag'],
      [185, '#8c6d46', '#f6e7c1', 'dress'],
    ]),
  },
  {
    file: images('walkthrough_bg_right'),
    width: 188,
    height: 1125,
    scale: 1,
    svg: photoColumn([
      [200, '#6b3e4f', '#f4c7d4', 'shirt'],
      [248, '#34495e', '#aed6f1', 'trousers'],
      [190, '#506e4a', '#d5e8c5', 'bag'],
      [240, '#7d4e2d', '#f5cba7', 'dress'],
      [203, '#40394a', '#d7d2e0', 'shirt'],
    ]),
  },
];

export const PICTURES: Picture[] = [
  {
    file: images('icon_tick'),
    width: 22,
    height: 20,
    svg: `<path d="M3.5 10.5L9 16L18.5 4.5" fill="none" stroke="${WHITE}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: images('icon_close'),
    width: 14,
    height: 15,
    svg: `<path d="M2.5 3L11.5 12M11.5 3L2.5 12" stroke="${DARK}" stroke-width="2" stroke-linecap="round"/>`,
  },
  {
    file: images('icon_arrow_back'),
    width: 24,
    height: 24,
    svg: `<path d="M20 12H4.5M11 5L4 12L11 19" fill="none" stroke="${DARK}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: images('icon_right_arrow'),
    width: 12,
    height: 17,
    svg: `<path d="M3.5 2L9.5 8.5L3.5 15" fill="none" stroke="${WHITE}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: images('icon_more'),
    width: 20,
    height: 7,
    svg: [4, 10, 16].map((x) => `<circle cx="${x}" cy="3.5" r="2.4" fill="${WHITE}"/>`).join(''),
  },
  {
    file: images('icon_view_hidden'),
    width: 65,
    height: 51,
    // An eye, struck through; the stroke is parted from the eye by a gap.
    svg:
      `<mask id="gap"><rect width="65" height="51" fill="#fff"/><path d="M12 46L53 5" stroke="#000" stroke-width="9"/></mask>` +
      `<g mask="url(#gap)" fill="none" stroke="${WHITE}" stroke-width="3.6">` +
      `<path d="M5 25.5Q32.5 -3 60 25.5Q32.5 54 5 25.5Z" stroke-linejoin="round"/>` +
      `<circle cx="32.5" cy="25.5" r="8" fill="${WHITE}" stroke="none"/></g>` +
      `<path d="M13.5 44.5L51.5 6.5" stroke="${WHITE}" stroke-width="3.6" stroke-linecap="round"/>`,
  },
  {
    file: images('like'),
    width: 30,
    height: 26,
    // A filled heart over a soft shadow, so that it reads on light and dark photos.
    svg:
      `<defs>${softShadow('s', 1.2, 0.6, 0.45)}</defs>` +
      glyphIn(TAB_GLYPHS.favorite, 2.5, 2.2, 25, WHITE, 'filter="url(#s)"'),
  },
  {
    file: images('blocked_bg'),
    width: 120,
    height: 160,
    svg:
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1">` +
      `<stop offset="0" stop-color="#4a4d55"/><stop offset="1" stop-color="#1c1d21"/></linearGradient>` +
      `<pattern id="p" width="10" height="10" patternUnits="userSpaceOnUse" patternTransform="rotate(35)">` +
      `<rect width="4" height="10" fill="#ffffff" opacity="0.05"/></pattern></defs>` +
      `<rect width="120" height="160" fill="url(#g)"/><rect width="120" height="160" fill="url(#p)"/>`,
  },
  {
    file: images('profile_photo_select_bg'),
    width: 80,
    height: 80,
    // A grey silhouette on a lighter ground; the frame that shows it is round.
    svg: `<rect width="80" height="80" fill="#e6e7ea"/>` + glyphIn(TAB_GLYPHS.profile, 17, 14, 46, '#b9bbc1'),
  },
  {
    file: images('icon_product_cart_bg'),
    width: 25,
    height: 25,
    // A white button with a cart: the falling arrow drawn behind it disappears into the basket.
    svg:
      `<defs>${softShadow('s', 0.8, 0.4, 0.35)}</defs>` +
      `<circle cx="12.5" cy="12.5" r="11.3" fill="${WHITE}" filter="url(#s)"/>` +
      `<path d="M5.2 7.4H7.4L9.3 15H17.2L18.9 9.3H8.2" fill="none" stroke="${DARK}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="10.2" cy="17.7" r="1.25" fill="${DARK}"/><circle cx="16.2" cy="17.7" r="1.25" fill="${DARK}"/>`,
  },
  {
    file: images('icon_product_upload'),
    width: 21,
    height: 24,
    // A shopping bag with a spark cut out of it: products found for the new snaps.
    svg:
      `<path d="M6.6 8.4V6.4A3.9 3.9 0 0 1 14.4 6.4V8.4" fill="none" stroke="${WHITE}" stroke-width="1.8" stroke-linecap="round"/>` +
      `<path fill="${WHITE}" fill-rule="evenodd" d="M3.6 7.6H17.4Q18.6 7.6 18.7 8.8L19.6 21.2Q19.7 22.8 18.1 22.8H2.9Q1.3 22.8 1.4 21.2L2.3 8.8Q2.4 7.6 3.6 7.6Z ` +
      `M10.5 10.6L11.7 14.2L15.3 15.4L11.7 16.6L10.5 20.2L9.3 16.6L5.7 15.4L9.3 14.2Z"/>`,
  },
  ...Object.entries(TAB_GLYPHS).map(([name, glyph]) => tabShadow(name, glyph)),
  ...TUTORIAL_PICTURES,
  ...ACCOUNT_PICTURES,
  ...ADD_SNAP_PICTURES,
];

// The soft dark picture under a tab glyph: the outline, blurred and dropped a little.
function tabShadow(name: string, glyph: Glyph): Picture {
  const title = name[0].toUpperCase() + name.slice(1);
  return {
    file: `src/components/icons/TabIcon${title}Shadow.png`,
    width: glyph.width,
    height: glyph.height,
    svg:
      `<defs><filter id="b" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="1"/></filter></defs>` +
      `<g filter="url(#b)" transform="translate(${glyph.width * 0.06} ${glyph.height * 0.08}) scale(0.88)">` +
      `<path d="${glyph.path}" fill="#000" fill-rule="${glyph.fillRule ?? 'nonzero'}"/></g>`,
  };
}

/** The arrow that falls into the cart: frames of a downward arrow sliding down and out of its box. */
export const CART_ARROW = {
  file: 'src/assets/images/icon_product_cart_arrow.gif',
  // w/3 by 2h/3 of the default 25 × 25 cart, in points.
  width: 25 / 3,
  height: 50 / 3,
  frames: 12,
  delayMs: 70,
  frame(i: number, frames: number): string {
    const shift = -9 + (18 * i) / frames;
    return (
      `<g transform="translate(0 ${shift})">` +
      `<path d="M4.17 2V11.5M1.2 8.6L4.17 11.8L7.13 8.6" fill="none" stroke="${WHITE}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M4.17 2V11.5M1.2 8.6L4.17 11.8L7.13 8.6" fill="none" stroke="${ACCENT}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></g>`
    );
  },
};

export { CLOUD_UPLOAD };
