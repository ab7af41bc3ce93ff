// The app's vector outlines, in the drawing units of each icon. The tab-icon shadow pictures are drawn
// from the same outlines (scripts/art), so that glyph and shadow always match.

export interface Glyph {
  /** Drawing units across and down. */
  width: number;
  height: number;
  path: string;
  fillRule?: 'evenodd' | 'nonzero';
}

export const TAB_GLYPHS = {
  home: {
    width: 37,
    height: 33,
    // A house with a chimney; the door is a notch in the outline.
    path: 'M18.5 2L35 16.6H31V31H22.3V22.2H14.7V31H6V16.6H2Z M25 3.2H30V13.5L25 9Z',
  },
  search: {
    width: 35,
    height: 35,
    // A ring with its handle to the lower right.
    path:
      'M15 3.5A11.5 11.5 0 1 1 14.99 3.5Z M15 7A8 8 0 1 0 15.01 7Z ' +
      'M22.8 25.4L29.6 32.2Q31.1 33.7 32.5 32.3L32.3 32.5Q33.7 31.1 32.2 29.6L25.4 22.8Z',
    fillRule: 'nonzero',
  },
  addSnap: {
    width: 33.49,
    height: 32.5,
    // A square with curved corners and a plus cut out of it.
    path:
      'M8.5 0.5H25Q33 0.5 33 8.5V24Q33 32 25 32H8.5Q0.5 32 0.5 24V8.5Q0.5 0.5 8.5 0.5Z ' +
      'M15.1 9H18.4V14.6H24V17.9H18.4V23.5H15.1V17.9H9.5V14.6H15.1Z',
    fillRule: 'evenodd',
  },
  favorite: {
    width: 35.46,
    height: 32.51,
    // A heart.
    path:
      'M17.73 32.2C16.9 31.6 1 21.4 1 10.6C1 5.2 5.1 1 10.1 1C13.4 1 16.2 2.8 17.73 5.5' +
      'C19.26 2.8 22.06 1 25.36 1C30.36 1 34.46 5.2 34.46 10.6C34.46 21.4 18.56 31.6 17.73 32.2Z',
  },
  profile: {
    width: 32,
    height: 35,
    // A person, head and shoulders.
    path: 'M16 1.5A8.6 8.6 0 1 1 15.99 1.5Z M1.5 34Q1.5 21 16 21Q30.5 21 30.5 34Z',
  },
} satisfies Record<string, Glyph>;

/** A cloud with an upward arrow cut out of it, 28 by 19.6. */
export const CLOUD_UPLOAD: Glyph = {
  width: 28,
  height: 19.6,
  path:
    'M6.6 19.6H22A5.7 5.7 0 0 0 23.2 8.4A8 8 0 0 0 8.2 6.5A6.6 6.6 0 0 0 6.6 19.6Z ' +
    'M14 6.3L18.6 11.2H15.6V17.2H12.4V11.2H9.4Z',
  fillRule: 'evenodd',
};

/** A triangle pointing down: its top edge along the top of the box, its tip at the middle, 15 down. */
export const DOWN_TRIANGLE: Glyph = { width: 20, height: 20, path: 'M0 0H20L10 15Z' };

/** A triangle pointing right: its left edge down the whole box, its tip at the middle, 15 across. */
export const RIGHT_TRIANGLE: Glyph = { width: 20, height: 20, path: 'M0 0V20L15 10Z' };

/** A person, head and shoulders, with a heart at the lower right, 35 by 28. */
export const FOLLOW_PEOPLE: Glyph = {
  width: 35,
  height: 28,
  path:
    'M13 1A6.6 6.6 0 1 1 12.99 1Z M1 26.5Q1 15.6 13 15.6Q17.6 15.6 20.5 17.4Q18 19.4 18 22.6Q18 24.6 19.4 26.5Z ' +
    'M28 27.2C27.4 26.8 20.6 22.6 20.6 18.4C20.6 16.3 22.2 14.7 24.2 14.7C25.8 14.7 27.1 15.6 28 17' +
    'C28.9 15.6 30.2 14.7 31.8 14.7C33.8 14.7 35 16.3 35 18.4C35 22.6 28.6 26.8 28 27.2Z',
};

/** A person with a plus sign at the upper right: the follow button, 38 by 31. */
export const FOLLOW_PERSON: Glyph = {
  width: 38,
  height: 31,
  path:
    'M15 3.5A7 7 0 1 1 14.99 3.5Z M2.5 29.5Q2.5 18.5 15 18.5Q27.5 18.5 27.5 29.5Z ' +
    'M29.6 4H32.4V8.6H37V11.4H32.4V16H29.6V11.4H25V8.6H29.6Z',
};

/** A waste bin with its lid, and two slots cut in its body, 18 by 21. */
export const TRASH_CAN: Glyph = {
  width: 18,
  height: 21,
  path:
    'M6.2 0.4H11.8Q12.6 0.4 12.6 1.2V2.2H16.9Q17.6 2.2 17.6 2.9V4.3H0.4V2.9Q0.4 2.2 1.1 2.2H5.4V1.2Q5.4 0.4 6.2 0.4Z ' +
    'M1.6 5.6H16.4L15.4 19.3Q15.3 20.6 14 20.6H4Q2.7 20.6 2.6 19.3Z ' +
    'M6 8.2H7.5V17.8H6Z M10.5 8.2H12V17.8H10.5Z',
  fillRule: 'evenodd',
};
