// The pictures of posting a snap: the picker's buttons and marks, the review's bin and the backdrop of
// the uploading screen. Sizes are the icons' default sizes in points.
import type { Picture } from './pictures';

const WHITE = '#FFFFFF';
const DARK = '#111111';
const ACCENT = '#52C8D8';

const images = (name: string) => `src/assets/images/${name}.png`;

// A round dark button with a white chevron; `d` points it.
const chevronButton = (d: string) =>
  `<circle cx="18" cy="18" r="17" fill="${DARK}" opacity="0.55"/>` +
  `<path d="${d}" fill="none" stroke="${WHITE}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;

export const ADD_SNAP_PICTURES: Picture[] = [
  { file: images('icon_image_prev'), width: 36, height: 36, svg: chevronButton('M21 10L13 18L21 26') },
  { file: images('icon_image_next'), width: 36, height: 36, svg: chevronButton('M15 10L23 18L15 26') },
  {
    file: images('icon_upload'),
    width: 21,
    height: 24,
    // An arrow rising out of a tray; tinted where drawn.
    svg:
      `<path d="M10.5 16V3M5 8.2L10.5 2.6L16 8.2" fill="none" stroke="${WHITE}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M2 14V21.5H19V14" fill="none" stroke="${WHITE}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: images('icon_view'),
    width: 21,
    height: 16,
    // An eye; tinted where drawn.
    svg:
      `<path fill="${WHITE}" fill-rule="evenodd" d="M10.5 1C5.6 1 2 4.6 0.6 8C2 11.4 5.6 15 10.5 15C15.4 15 19 11.4 20.4 8C19 4.6 15.4 1 10.5 1Z ` +
      `M10.5 4A4 4 0 1 1 10.49 4Z M10.5 6A2 2 0 1 0 10.51 6Z"/>`,
  },
  {
    file: images('icon_expand'),
    width: 20,
    height: 15,
    // A chevron over a bar: the sheet goes up.
    svg:
      `<path d="M3 10L10 3L17 10" fill="none" stroke="${WHITE}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M4 13.5H16" stroke="${WHITE}" stroke-width="2" stroke-linecap="round"/>`,
  },
  {
    file: images('icon_upload_image_cancel'),
    width: 26,
    height: 26,
    // A cross; drawn small, tinted.
    svg: `<path d="M4 4L22 22M22 4L4 22" stroke="${WHITE}" stroke-width="3.4" stroke-linecap="round"/>`,
  },
  {
    file: images('icon_image_select'),
    width: 30,
    height: 30,
    // The tick of a chosen photo, in its own colours.
    svg:
      `<circle cx="15" cy="15" r="12.5" fill="${ACCENT}" stroke="${WHITE}" stroke-width="2"/>` +
      `<path d="M9.3 15.4L13.2 19.1L20.8 11.3" fill="none" stroke="${WHITE}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: images('icon_trash'),
    width: 20,
    height: 20,
    // A white bin on a dark round ground, to read over any product photo.
    svg:
      `<circle cx="10" cy="10" r="9.6" fill="${DARK}" opacity="0.6"/>` +
      `<path d="M6 6.8H14M8.4 6.6V5.4H11.6V6.6" fill="none" stroke="${WHITE}" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M6.9 8H13.1L12.5 15H7.5Z" fill="${WHITE}"/>`,
  },
  {
    file: images('no_snaps_bg'),
    width: 360,
    height: 640,
    scale: 1,
    // Pale outfit cards scattered on a light ground, behind the uploading card.
    svg:
      `<rect width="360" height="640" fill="#f1f1f3"/>` +
      [
        [20, 40, 150, 200, '#e3e4e8'],
        [190, 90, 150, 200, '#dfe6e8'],
        [30, 270, 150, 200, '#e8e2e0'],
        [200, 320, 140, 190, '#e2e2ea'],
        [40, 500, 130, 130, '#e5e8e3'],
        [210, 540, 130, 100, '#e8e4ea'],
      ]
        .map(
          ([x, y, w, h, fill]) =>
            `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="12" fill="${fill}"/>`,
        )
        .join(''),
  },
];
