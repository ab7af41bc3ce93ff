// The pictures of the comments sheet, the search screen and the back button. White ones are tinted
// where they are drawn.
import type { Picture } from './pictures';

const WHITE = '#FFFFFF';
const ACCENT = '#52C8D8';

const images = (name: string) => `src/assets/images/${name}.png`;

export const BROWSE_PICTURES: Picture[] = [
  {
    file: images('icon_comment'),
    width: 26,
    height: 24,
    // A speech bubble's outline.
    svg:
      `<path d="M13 2.5C19.1 2.5 24 6.4 24 11.3C24 16.2 19.1 20.1 13 20.1Q11.4 20.1 9.9 19.8L4.6 22.2L5.9 17.9Q2 15.4 2 11.3C2 6.4 6.9 2.5 13 2.5Z" ` +
      `fill="none" stroke="${WHITE}" stroke-width="2.2" stroke-linejoin="round"/>`,
  },
  {
    file: images('icon_send_comment'),
    width: 24,
    height: 24,
    // A paper plane in the accent colour: it keeps its own colour.
    svg: `<path fill="${ACCENT}" fill-rule="evenodd" d="M2.5 3.2L22 12L2.5 20.8L4.6 13.3L14.5 12L4.6 10.7Z"/>`,
  },
  {
    file: images('icon_search'),
    width: 24,
    height: 24,
    // A ring with its handle to the lower right.
    svg:
      `<circle cx="10.2" cy="10.2" r="7.2" fill="none" stroke="${WHITE}" stroke-width="2.6"/>` +
      `<path d="M15.6 15.6L21.5 21.5" stroke="${WHITE}" stroke-width="2.8" stroke-linecap="round"/>`,
  },
  {
    file: images('icon_search_clear'),
    width: 16,
    height: 16,
    // A disc with a cross cut out of it.
    svg:
      `<path fill="${WHITE}" fill-rule="evenodd" d="M8 0.5A7.5 7.5 0 1 1 7.99 0.5Z ` +
      `M5.2 4.1L4.1 5.2L6.9 8L4.1 10.8L5.2 11.9L8 9.1L10.8 11.9L11.9 10.8L9.1 8L11.9 5.2L10.8 4.1L8 6.9Z"/>`,
  },
  {
    file: images('icon_search_no_result'),
    width: 50,
    height: 51,
    // The search ring with a cross inside: nothing was found.
    svg:
      `<circle cx="21" cy="21" r="16" fill="none" stroke="${WHITE}" stroke-width="4"/>` +
      `<path d="M33 33.5L45.5 46" stroke="${WHITE}" stroke-width="5" stroke-linecap="round"/>` +
      `<path d="M15 15L27 27M27 15L15 27" stroke="${WHITE}" stroke-width="3.4" stroke-linecap="round"/>`,
  },
  {
    file: images('icon_back_button'),
    width: 36,
    height: 36,
    // A chevron pointing left, for the tinted back button.
    svg: `<path d="M22 8L12 18L22 28" fill="none" stroke="${WHITE}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
];
