// The pictures of the profile, the follow lists and the action sheets. Icons are drawn in white and
// tinted where they are used.
import type { Picture } from './pictures';

/**
 * Both the solid shapes and the outlines take this one colour, so where two shapes overlap only
 * their opacity can tell them apart, as with the two people of icon_profile_follow.
 */
const WHITE = '#FFFFFF';
/**
 * Takes the bare name, without folder or extension: 'icon_share' becomes
 * src/assets/images/icon_share.png. The path is relative, and render.ts resolves it against the
 * working directory, so the script has to be started from the repo root.
 */
const images = (name: string) => `src/assets/images/${name}.png`;
/**
 * Gives the attributes of an outline with round ends and corners. The width is in points, so 2.2
 * comes out 6.6 pixels wide at three pixels per point. An element that uses it must not set fill
 * or stroke again: a repeated attribute is malformed XML, and the picture would fail to decode.
 * Solid shapes therefore write their own attributes, as the flag of icon_report does.
 */
const stroke = (width: number) =>
  `fill="none" stroke="${WHITE}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// A person's head and shoulders, in a box of 20 × 20.
const PERSON = 'M10 2.5A4 4 0 1 1 10 10.5A4 4 0 1 1 10 2.5ZM2.5 19Q3 12.5 10 12.5Q17 12.5 17.5 19Z';

/**
 * Builds a full-bleed fade through three colours, with two faint white circles over it. The
 * gradient leans from the top left corner to 30% along the bottom edge and reaches the middle
 * colour at 55% of the way. The colours go into the markup unchanged, so each must be a valid SVG
 * colour.
 */
function backdrop(file: string, top: string, middle: string, bottom: string): Picture {
  // With no scale set, render.ts draws this at three pixels per point, 360 × 780. The circles run
  // past the edges on purpose of the layout: the right one reaches x = 160 in a box 120 wide, and
  // the view box cuts it off.
  return {
    file: images(file),
    width: 120,
    height: 260,
    svg:
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0.3" y2="1">` +
      `<stop offset="0" stop-color="${top}"/><stop offset="0.55" stop-color="${middle}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<rect width="120" height="260" fill="url(#g)"/>` +
      `<circle cx="24" cy="52" r="40" fill="#ffffff" opacity="0.08"/><circle cx="104" cy="214" r="56" fill="#ffffff" opacity="0.06"/>`,
  };
}

/**
 * pictures.ts spreads this list into its own while it loads, so this module may import only types
 * from there; importing a value would make a cycle. Within an entry, later elements cover earlier
 * ones, so the person at the back comes first. File names must stay unique over all the lists,
 * since a later picture overwrites an earlier one of the same name.
 */
export const PEOPLE_PICTURES: Picture[] = [
  {
    file: images('icon_edit_profile'),
    width: 40,
    height: 35,
    // A pencil over a line.
    svg:
      `<path d="M12 25.5L13.2 20.2L25.4 8Q27 6.4 28.6 8L29.5 8.9Q31.1 10.5 29.5 12.1L17.3 24.3Z" ${stroke(2.2)}/>` +
      `<path d="M23.2 10.2L27.3 14.3M11 29H29" ${stroke(2.2)}/>`,
  },
  {
    file: images('icon_instagram'),
    width: 20,
    height: 20,
    // A camera in a rounded square.
    svg:
      `<rect x="2" y="2" width="16" height="16" rx="4.6" ${stroke(1.7)}/>` +
      `<circle cx="10" cy="10" r="3.6" ${stroke(1.7)}/><circle cx="14.6" cy="5.4" r="1.1" fill="${WHITE}"/>`,
  },
  {
    file: images('icon_website'),
    width: 20,
    height: 20,
    // A globe.
    svg:
      `<circle cx="10" cy="10" r="8" ${stroke(1.6)}/>` +
      `<path d="M2 10H18M10 2Q5.5 10 10 18M10 2Q14.5 10 10 18" ${stroke(1.4)}/>`,
  },
  {
    file: images('icon_youtube'),
    width: 20,
    height: 20,
    // A play button in a rounded screen.
    svg: `<path fill="${WHITE}" fill-rule="evenodd" d="M5 4H15Q19 4 19 8V12Q19 16 15 16H5Q1 16 1 12V8Q1 4 5 4Z M8.2 7V13L13.4 10Z"/>`,
  },
  {
    file: images('icon_tiktok'),
    width: 20,
    height: 20,
    // A note.
    svg: `<path d="M11 2.5V13.5A3.5 3.5 0 1 1 7.5 10M11 2.5Q12 6.5 16.5 7" ${stroke(2)}/>`,
  },
  {
    file: images('icon_camera'),
    width: 64,
    height: 51,
    svg:
      `<path d="M8 14H18L22.5 7H41.5L46 14H56Q60 14 60 18V43Q60 47 56 47H8Q4 47 4 43V18Q4 14 8 14Z" ${stroke(3.2)}/>` +
      `<circle cx="32" cy="30" r="9.5" ${stroke(3.2)}/>`,
  },
  backdrop('no_follower_bg', '#f4d06f', '#d0895c', '#5a3b4f'),
  {
    file: images('icon_profile_follow'),
    width: 30,
    height: 22,
    // Two people, one behind the other.
    svg:
      `<path transform="translate(11 1) scale(0.95)" d="${PERSON}" fill="${WHITE}" opacity="0.6"/>` +
      `<path transform="translate(1 2) scale(1)" d="${PERSON}" fill="${WHITE}"/>`,
  },
  {
    file: images('icon_followers_empty'),
    width: 80,
    height: 55,
    svg:
      `<path transform="translate(40 6) scale(1.9)" d="${PERSON}" fill="${WHITE}" opacity="0.55"/>` +
      `<path transform="translate(4 9) scale(2.2)" d="${PERSON}" fill="${WHITE}"/>`,
  },
  {
    file: images('icon_unfollow'),
    width: 20,
    height: 17,
    svg:
      `<path transform="translate(0 0) scale(0.82)" d="${PERSON}" fill="${WHITE}"/>` +
      `<path d="M14 8H19.5" ${stroke(1.9)}/>`,
  },
  {
    file: images('icon_report'),
    width: 19,
    height: 20,
    // A flag.
    svg:
      `<path d="M3.5 18.5V2.5" ${stroke(1.9)}/>` +
      `<path d="M3.5 3H15.5L12.5 7.5L15.5 12H3.5" fill="${WHITE}" stroke="${WHITE}" stroke-width="1.2" stroke-linejoin="round"/>`,
  },
  {
    file: images('icon_block'),
    width: 20,
    height: 20,
    svg: `<circle cx="10" cy="10" r="7.8" ${stroke(2)}/><path d="M4.6 15.4L15.4 4.6" ${stroke(2)}/>`,
  },
  {
    file: images('icon_share'),
    width: 23,
    height: 26,
    // An arrow leaving an open box.
    svg:
      `<path d="M8 10H5.5Q3.5 10 3.5 12V21.5Q3.5 23.5 5.5 23.5H17.5Q19.5 23.5 19.5 21.5V12Q19.5 10 17.5 10H15" ${stroke(2)}/>` +
      `<path d="M11.5 16.5V3M7.5 7L11.5 3L15.5 7" ${stroke(2)}/>`,
  },
  {
    file: images('icon_unblock'),
    width: 27,
    height: 18,
    // An open eye.
    svg:
      `<path d="M2 9Q13.5 -3 25 9Q13.5 21 2 9Z" ${stroke(1.9)}/>` +
      `<circle cx="13.5" cy="9" r="3.4" fill="${WHITE}"/>`,
  },
  {
    file: images('icon_unlike'),
    width: 23,
    height: 20,
    // A heart, broken.
    svg:
      `<path d="M11.5 18.5L3.8 11Q0.5 7.5 2.6 4Q5.6 0.2 10 3.3L11.5 4.6L13 3.3Q17.4 0.2 20.4 4Q22.5 7.5 19.2 11Z" ${stroke(1.8)}/>` +
      `<path d="M11.5 4.6L9.6 8.6L13 10.8L11.2 14.2" ${stroke(1.6)}/>`,
  },
];
