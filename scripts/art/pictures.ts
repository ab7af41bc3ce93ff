// The app's own pictures as SVG sources, drawn here. Each is rasterised at three times its size in
// points (the density of a typical phone) by render.ts.
import { CLOUD_UPLOAD, FOLLOW_PERSON, TAB_GLYPHS, type Glyph } from '../../src/components/icons/glyphs';
import { ACCOUNT_PICTURES } from './accountPictures';
import { BROWSE_PICTURES } from './browsePictures';
import { ADD_SNAP_PICTURES } from './addSnapPictures';
import { PEOPLE_PICTURES } from './peoplePictures';
import { SETTINGS_PICTURES } from './settingsPictures';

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
  {
    file: images('share'),
    width: 30,
    height: 30,
    // An arrow leaving an open box, over a soft shadow for light photos.
    svg:
      `<defs>${softShadow('s', 1.1, 0.5, 0.45)}</defs>` +
      `<g filter="url(#s)" fill="none" stroke="${WHITE}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">` +
      `<path d="M10.5 11.5H8Q6 11.5 6 13.5V24Q6 26 8 26H22Q24 26 24 24V13.5Q24 11.5 22 11.5H19.5"/>` +
      `<path d="M15 18.5V3.5M10 8.2L15 3.2L20 8.2"/></g>`,
  },
  {
    file: images('comment'),
    width: 36,
    height: 34,
    // A speech bubble with three dots.
    svg:
      `<defs>${softShadow('s', 1.2, 0.6, 0.45)}</defs>` +
      `<path filter="url(#s)" fill="${WHITE}" d="M18 4C26.3 4 33 9.4 33 16.2C33 23 26.3 28.4 18 28.4Q15.8 28.4 13.8 28L6.6 31.4L8.4 25.4Q3 22 3 16.2C3 9.4 9.7 4 18 4Z"/>` +
      [11.5, 18, 24.5].map((x) => `<circle cx="${x}" cy="16.4" r="2" fill="#c9ccd2"/>`).join(''),
  },
  {
    file: images('icon_follows'),
    width: 38,
    height: 31,
    svg: glyphIn(FOLLOW_PERSON, 0, 0, 38, WHITE),
  },
  {
    file: 'src/components/icons/IconFollowsAnimatedShadow.png',
    width: 38,
    height: 31,
    // The follow glyph blurred, laid under the tinted one.
    svg:
      `<defs><filter id="b" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="1.4"/></filter></defs>` +
      `<g filter="url(#b)">${glyphIn(FOLLOW_PERSON, 0, 0.8, 38, '#000')}</g>`,
  },
  {
    file: images('icon_scan_animated_bg'),
    width: 36,
    height: 36,
    // The four corners of a viewfinder.
    svg:
      `<defs>${softShadow('s', 1, 0.5, 0.45)}</defs>` +
      `<path filter="url(#s)" d="M3 11V6Q3 3 6 3H11M25 3H30Q33 3 33 6V11M33 25V30Q33 33 30 33H25M11 33H6Q3 33 3 30V25" ` +
      `fill="none" stroke="${WHITE}" stroke-width="2.8" stroke-linecap="round"/>`,
  },
  {
    file: images('icon_scan_animated_stroke'),
    width: 28.8,
    height: 3,
    svg: `<rect x="0.5" y="0.5" width="27.8" height="2" rx="1" fill="${ACCENT}"/>`,
  },
  {
    file: images('more'),
    width: 35,
    height: 15,
    // The soft dark ground under the three dots of the more button.
    svg:
      `<defs><filter id="b" x="-30%" y="-60%" width="160%" height="220%"><feGaussianBlur stdDeviation="1.6"/></filter></defs>` +
      `<g filter="url(#b)" fill="#000" opacity="0.45">` +
      [9, 17.5, 26].map((x) => `<circle cx="${x}" cy="7.5" r="3.6"/>`).join('') +
      `</g>`,
  },
  {
    file: images('logo_min'),
    width: 40,
    height: 25,
    // The app's mark: an "M" of two peaks with a dot, in white over a soft shadow.
    svg:
      `<defs>${softShadow('s', 1, 0.4, 0.4)}</defs>` +
      `<g filter="url(#s)"><path d="M4 21V5.5L13 15L22 5.5V21" fill="none" stroke="${WHITE}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="31" cy="18.5" r="3" fill="${ACCENT}"/></g>`,
  },
  {
    file: images('no_fav_people_bg'),
    width: 120,
    height: 260,
    svg:
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0.3" y2="1">` +
      `<stop offset="0" stop-color="#6fd3e0"/><stop offset="0.55" stop-color="#3f8fae"/><stop offset="1" stop-color="#2e3a59"/></linearGradient></defs>` +
      `<rect width="120" height="260" fill="url(#g)"/>` +
      `<circle cx="96" cy="40" r="46" fill="#ffffff" opacity="0.08"/><circle cx="18" cy="210" r="60" fill="#ffffff" opacity="0.06"/>`,
  },
  {
    file: images('icon_products_header'),
    width: 34,
    height: 34,
    // A shopping bag with a spark: the products the server found.
    svg:
      `<path d="M11.5 12V9.5A5.5 5.5 0 0 1 22.5 9.5V12" fill="none" stroke="${WHITE}" stroke-width="2.4" stroke-linecap="round"/>` +
      `<path fill="${WHITE}" fill-rule="evenodd" d="M7.4 11H26.6Q28.2 11 28.3 12.6L29.5 29.4Q29.6 31.5 27.5 31.5H6.5Q4.4 31.5 4.5 29.4L5.7 12.6Q5.8 11 7.4 11Z ` +
      `M17 15L18.6 19.8L23.4 21.4L18.6 23L17 27.8L15.4 23L10.6 21.4L15.4 19.8Z"/>`,
  },
  {
    file: images('icon_photo_frame'),
    width: 183,
    height: 258,
    // The corners that frame the snap's preview over the blurred picture.
    svg:
      `<path d="M4 40V14Q4 4 14 4H40M143 4H169Q179 4 179 14V40M179 218V244Q179 254 169 254H143M40 254H14Q4 254 4 244V218" ` +
      `fill="none" stroke="${WHITE}" stroke-width="5" stroke-linecap="round"/>`,
  },
  ...Object.entries(TAB_GLYPHS).map(([name, glyph]) => tabShadow(name, glyph)),
  ...TUTORIAL_PICTURES,
  ...ACCOUNT_PICTURES,
  ...BROWSE_PICTURES,
  ...ADD_SNAP_PICTURES,
  ...PEOPLE_PICTURES,
  ...SETTINGS_PICTURES,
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

export interface Animation {
  file: string;
  /** Size in points; the frames are three times as large. */
  width: number;
  height: number;
  frames: number;
  delayMs: number;
  frame(i: number, frames: number): string;
}

/** The arrow that falls into the cart: frames of a downward arrow sliding down and out of its box. */
export const CART_ARROW: Animation = {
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

/** The scan button's line, sweeping down and back up between the viewfinder's corners. */
export const SCAN_LINE: Animation = {
  file: 'src/assets/images/icon_scan_animated.gif',
  width: 36,
  height: 36,
  frames: 16,
  delayMs: 60,
  frame(i: number, frames: number): string {
    const half = frames / 2;
    const t = i < half ? i / half : (frames - i) / half;
    const y = 8 + 20 * t;
    return (
      `<rect x="6" y="${y - 1.6}" width="24" height="3.2" rx="1.6" fill="${WHITE}"/>` +
      `<rect x="7" y="${y - 0.8}" width="22" height="1.6" rx="0.8" fill="${ACCENT}"/>`
    );
  },
};

/** The scan over a whole photo: a bright band sweeping from the top to the bottom. */
export const SCAN_SWEEP: Animation = {
  file: 'src/assets/images/Scan_Animation.gif',
  width: 90,
  height: 120,
  frames: 18,
  delayMs: 80,
  frame(i: number, frames: number): string {
    const y = -6 + (132 * i) / frames;
    return (
      `<rect x="0" y="${y - 3}" width="90" height="6" fill="${ACCENT}" opacity="0.7"/>` +
      `<rect x="0" y="${y - 1}" width="90" height="2" fill="${WHITE}"/>` +
      [12, 30, 48, 66, 84].map((x) => `<circle cx="${x}" cy="${y - 8}" r="1.2" fill="${WHITE}"/>`).join('')
    );
  },
};

export const ANIMATIONS: Animation[] = [CART_ARROW, SCAN_LINE, SCAN_SWEEP];

export { CLOUD_UPLOAD };
