// The pictures of the login sheet, the password reset, the profile set-up and its avatar block. The
// tinted ones are drawn white: the app colours them where it draws them.
import type { Picture } from './pictures';

const DARK = '#111111';
const WHITE = '#FFFFFF';

const images = (name: string) => `src/assets/images/${name}.png`;

const round = 'stroke-linecap="round" stroke-linejoin="round"';

export const ACCOUNT_PICTURES: Picture[] = [
  {
    file: images('icon_switch'),
    width: 20,
    height: 19,
    // Two arrows passing each other: one mode for the other.
    svg:
      `<path d="M3 6H16M12 2L16 6L12 10" fill="none" stroke="${WHITE}" stroke-width="2" ${round}/>` +
      `<path d="M17 13H4M8 9L4 13L8 17" fill="none" stroke="${WHITE}" stroke-width="2" ${round}/>`,
  },
  {
    file: images('icon_logo_black'),
    width: 69,
    height: 41,
    // A coat hanger, its hook curling over the bar.
    svg:
      `<path d="M29.5 9.5A5 5 0 1 1 34.5 14.5V18.5L64 35.5Q66 37.5 63 37.5H6Q3 37.5 5 35.5L34.5 18.5" ` +
      `fill="none" stroke="${WHITE}" stroke-width="3.4" ${round}/>`,
  },
  {
    file: images('icon_email'),
    width: 20,
    height: 15,
    // An envelope with its flap folded down.
    svg:
      `<rect x="1.2" y="1.2" width="17.6" height="12.6" rx="2" fill="none" stroke="${WHITE}" stroke-width="1.8"/>` +
      `<path d="M2.5 3L10 8.6L17.5 3" fill="none" stroke="${WHITE}" stroke-width="1.8" ${round}/>`,
  },
  {
    file: images('icon_password'),
    width: 21,
    height: 21,
    // A padlock with a keyhole cut out of its body.
    svg:
      `<path d="M6.5 9V6.5A4 4 0 0 1 14.5 6.5V9" fill="none" stroke="${WHITE}" stroke-width="2" stroke-linecap="round"/>` +
      `<path fill="${WHITE}" fill-rule="evenodd" d="M5 8.5H16Q18 8.5 18 10.5V17.5Q18 19.5 16 19.5H5Q3 19.5 3 17.5V10.5Q3 8.5 5 8.5Z ` +
      `M10.5 11.8A1.6 1.6 0 0 0 9.7 14.8V16.6H11.3V14.8A1.6 1.6 0 0 0 10.5 11.8Z"/>`,
  },
  {
    file: images('icon_google'),
    width: 18,
    height: 18,
    // A round letter G with its bar.
    svg: `<path d="M14.6 4.6A7 7 0 1 0 16 9H9.2" fill="none" stroke="#4a7fe6" stroke-width="3.2"/>`,
  },
  {
    file: images('icon_apple'),
    width: 56,
    height: 56,
    // A black apple with its leaf, bitten nowhere.
    svg:
      `<path fill="${DARK}" d="M28 19.5C24.8 17.6 21 17.4 18.3 19.2C14.6 21.7 13.4 27 15 32.4C16.6 38 20.4 42.5 23.4 42.5` +
      `C25.2 42.5 26.3 41.4 28 41.4C29.7 41.4 30.8 42.5 32.6 42.5C35.6 42.5 39.4 38 41 32.4C42.6 27 41.4 21.7 37.7 19.2` +
      `C35 17.4 31.2 17.6 28 19.5Z"/>` +
      `<path fill="${DARK}" d="M28.4 17.6C28.2 14.2 30.4 11.2 34 10.6C34.2 14 32 17 28.4 17.6Z"/>`,
  },
  {
    file: images('icon_setup_profile'),
    width: 23,
    height: 24,
    // A person beside a pencil.
    svg:
      `<circle cx="8.5" cy="6.5" r="4.2" fill="${WHITE}"/>` +
      `<path d="M1 21.5Q1 13.2 8.5 13.2Q12 13.2 13.8 15L10.6 21.5Z" fill="${WHITE}"/>` +
      `<path d="M20.6 12.6L22.2 14.2L15.4 21L13.2 21.6L13.8 19.4Z" fill="${WHITE}"/>`,
  },
  {
    file: images('icon_dropdown_arrow'),
    width: 13,
    height: 21,
    svg: `<path d="M2 8L6.5 12.5L11 8" fill="none" stroke="${WHITE}" stroke-width="2" ${round}/>`,
  },
  {
    file: images('icon_photo'),
    width: 21,
    height: 22,
    // A framed picture of a hill under a sun.
    svg:
      `<rect x="1.5" y="2.5" width="18" height="17" rx="3" fill="none" stroke="${WHITE}" stroke-width="2"/>` +
      `<circle cx="14" cy="8" r="2" fill="${WHITE}"/>` +
      `<path d="M2.5 17L8 11L13.5 16.5L15.5 14.5L18.5 17.5V18.5H2.5Z" fill="${WHITE}"/>`,
  },
  {
    file: images('icon_avatar_remove'),
    width: 32,
    height: 32,
    // A dark disc with a white cross, ringed in white so that it reads over any picture.
    svg:
      `<circle cx="16" cy="16" r="11" fill="${DARK}" stroke="${WHITE}" stroke-width="2"/>` +
      `<path d="M12 12L20 20M20 12L12 20" stroke="${WHITE}" stroke-width="2.2" stroke-linecap="round"/>`,
  },
  {
    file: images('icon_setting_about_us'),
    width: 25,
    height: 24,
    // A letter i in a ring.
    svg:
      `<circle cx="12.5" cy="12" r="10" fill="none" stroke="${WHITE}" stroke-width="2"/>` +
      `<circle cx="12.5" cy="7.4" r="1.5" fill="${WHITE}"/>` +
      `<path d="M12.5 11V17.4" stroke="${WHITE}" stroke-width="2.4" stroke-linecap="round"/>`,
  },
];
