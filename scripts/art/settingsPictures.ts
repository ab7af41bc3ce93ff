// The pictures of the settings screens and of the favourites. The icons are drawn white: the app tints
// them where it draws them. The empty-state backdrops keep their own colours.
import type { Picture } from './pictures';

const WHITE = '#FFFFFF';

const images = (name: string) => `src/assets/images/${name}.png`;

const round = 'stroke-linecap="round" stroke-linejoin="round"';
const line = (width: number) => `fill="none" stroke="${WHITE}" stroke-width="${width}" ${round}`;

// A soft backdrop for an empty list: a diagonal fade with a few large, faint garment shapes.
function emptyBackdrop(from: string, to: string, shapes: string): string {
  return (
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0.6" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="375" height="700" fill="url(#g)"/>` +
    `<g fill="${WHITE}" opacity="0.08">${shapes}</g>` +
    `<rect width="375" height="700" fill="#000000" opacity="0.18"/>`
  );
}

export const SETTINGS_PICTURES: Picture[] = [
  {
    file: images('icon_settings'),
    width: 24,
    height: 24,
    // A cog with a round hole.
    svg:
      `<path fill="${WHITE}" fill-rule="evenodd" d="M10.3 1.5H13.7L14.3 4.4L16.4 5.3L18.9 3.7L21.3 6.1L19.7 8.6L20.6 10.7L23.5 11.3V14.7` +
      `L20.6 15.3L19.7 17.4L21.3 19.9L18.9 22.3L16.4 20.7L14.3 21.6L13.7 24.5H10.3L9.7 21.6L7.6 20.7L5.1 22.3L2.7 19.9L4.3 17.4` +
      `L3.4 15.3L0.5 14.7V11.3L3.4 10.7L4.3 8.6L2.7 6.1L5.1 3.7L7.6 5.3L9.7 4.4Z M12 8.6A4.4 4.4 0 1 0 12.01 8.6Z"/>`,
  },
  {
    file: images('icon_setting_profile'),
    width: 25,
    height: 20,
    // A person's head and shoulders.
    svg: `<circle cx="12.5" cy="6" r="4.4" ${line(2)}/><path d="M3.5 18.5Q3.5 12.2 12.5 12.2Q21.5 12.2 21.5 18.5" ${line(2)}/>`,
  },
  {
    file: images('icon_setting_privacy_policy'),
    width: 25,
    height: 25,
    // A shield with a tick.
    svg:
      `<path d="M12.5 2.5L21 5.8V12Q21 18.8 12.5 22.5Q4 18.8 4 12V5.8Z" ${line(2)}/>` +
      `<path d="M8.6 12.4L11.4 15.2L16.6 9.6" ${line(2)}/>`,
  },
  {
    file: images('icon_setting_edit_profile'),
    width: 28,
    height: 23,
    // A card with a person on it and a pencil over its corner.
    svg:
      `<rect x="1.5" y="3.5" width="19" height="16" rx="2.5" ${line(1.8)}/>` +
      `<circle cx="8" cy="9.4" r="2.4" fill="${WHITE}"/><path d="M4.2 16.4Q4.6 12.9 8 12.9Q11.4 12.9 11.8 16.4Z" fill="${WHITE}"/>` +
      `<path d="M24 4.2L26.3 6.5L17.8 15L15 15.8L15.8 13Z" fill="${WHITE}"/>`,
  },
  {
    file: images('icon_setting_password'),
    width: 23,
    height: 23,
    // A padlock with three dots: a hidden password.
    svg:
      `<path d="M7 10V7A4.5 4.5 0 0 1 16 7V10" ${line(2)}/>` +
      `<rect x="3" y="10" width="17" height="11" rx="2.5" fill="${WHITE}"/>` +
      [7.5, 11.5, 15.5]
        .map((x) => `<circle cx="${x}" cy="15.5" r="1.3" fill="#000" opacity="0.55"/>`)
        .join(''),
  },
  {
    file: images('icon_setting_notifications'),
    width: 23,
    height: 25,
    // A bell with its clapper.
    svg:
      `<path d="M11.5 3A6.5 6.5 0 0 1 18 9.5V15L20.5 18.5H2.5L5 15V9.5A6.5 6.5 0 0 1 11.5 3Z" fill="${WHITE}"/>` +
      `<path d="M9 20.5A2.5 2.5 0 0 0 14 20.5" ${line(1.8)}/>`,
  },
  {
    file: images('icon_setting_contact_us'),
    width: 24,
    height: 24,
    // An envelope in a speech bubble.
    svg:
      `<path d="M3.5 3.5H20.5Q22 3.5 22 5V16Q22 17.5 20.5 17.5H9L4.5 21V17.5H3.5Q2 17.5 2 16V5Q2 3.5 3.5 3.5Z" ${line(1.8)}/>` +
      `<path d="M6 7.5L12 11.5L18 7.5" ${line(1.6)}/>`,
  },
  {
    file: images('icon_setting_our_channels'),
    width: 24,
    height: 24,
    // A rounded square with a lens and a dot: a camera's mark.
    svg:
      `<rect x="2.5" y="2.5" width="19" height="19" rx="5.5" ${line(2)}/>` +
      `<circle cx="12" cy="12" r="4.2" ${line(2)}/><circle cx="17.4" cy="6.6" r="1.2" fill="${WHITE}"/>`,
  },
  {
    file: images('icon_external_link'),
    width: 16,
    height: 16,
    // A box with an arrow leaving it at the top right.
    svg:
      `<path d="M7 3H3.5Q2.5 3 2.5 4V12.5Q2.5 13.5 3.5 13.5H12Q13 13.5 13 12.5V9" ${line(1.6)}/>` +
      `<path d="M9.5 2.5H13.5V6.5M13.3 2.7L7.5 8.5" ${line(1.6)}/>`,
  },
  {
    file: images('icon_product_photo'),
    width: 23,
    height: 23,
    // A stack of two photos on a dark disc, so that it reads on any product picture.
    svg:
      `<circle cx="11.5" cy="11.5" r="10.5" fill="#111111" opacity="0.55"/>` +
      `<rect x="8.2" y="5.2" width="8.6" height="10.4" rx="1.4" fill="none" stroke="${WHITE}" stroke-width="1.3"/>` +
      `<rect x="5.6" y="7.6" width="8.6" height="10.4" rx="1.4" fill="${WHITE}"/>` +
      `<path d="M6.6 16.6L9 13.6L10.6 15.4L11.8 14.2L13.2 16.6Z" fill="#111111" opacity="0.6"/>`,
  },
  {
    file: images('no_fav_snaps_bg'),
    width: 375,
    height: 700,
    scale: 1,
    svg: emptyBackdrop(
      '#52C8D8',
      '#2b5f86',
      '<rect x="40" y="90" width="130" height="175" rx="14"/><rect x="205" y="170" width="130" height="175" rx="14"/>' +
        '<rect x="40" y="430" width="130" height="175" rx="14"/><rect x="205" y="510" width="130" height="175" rx="14"/>',
    ),
  },
  {
    file: images('no_fav_products_bg'),
    width: 375,
    height: 700,
    scale: 1,
    svg: emptyBackdrop(
      '#f2a7b5',
      '#6b3e4f',
      '<path d="M75 120L105 100Q120 125 135 100L165 120L190 160L165 175L160 300H80L75 175L50 160Z"/>' +
        '<path d="M240 420H320L335 620H225Z"/><path d="M70 470H170L180 560H60ZM95 470V450A25 25 0 0 1 145 450V470"/>',
    ),
  },
];
