/*
 * Fixed sample data without logic: picture sizes, tag groups, brands, categories, prices, comments
 * and colours. The lists are typed read-only, and every size fits within the image server's limit
 * of 2048 a side.
 */
import type { Rgb } from '../images';

// Word lists the seed snaps are built from. Brands are made up; a few carry "&", "+" and "/" so
// that searches for them test the query's encoding.

export const IMAGE_SIZES: readonly (readonly [number, number])[] = [
  [1080, 1350],
  [1080, 1440],
  [1200, 1600],
  [900, 1200],
  [1080, 1080],
  [1080, 1920],
  [1000, 1500],
];

/**
 * Each inner list is one group of two or three words that belong together. Some hold a slash, an
 * ampersand or spaces, so they need escaping in a URL.
 */
export const LOOKS: readonly (readonly string[])[] = [
  ['linen', 'summer', 'beige'],
  ['denim', 'street'],
  ['spring/summer', 'pastel'],
  ['black & white', 'monochrome'],
  ['tailoring', 'office'],
  ['vintage', '70s'],
  ['knit', 'autumn'],
  ['rain', 'trench'],
  ['festival', 'boho'],
  ['minimal', 'white'],
  ['layers', 'winter'],
];

/**
 * Left unescaped in a query string, "&" would cut the value short and "+" would be read as a
 * space.
 */
export const BRANDS: readonly string[] = [
  'Moss & Fern',
  'Atelier Nord',
  'Kite/Lane',
  'Oro Bianco',
  'Tallow + Twine',
  'Haru Studio',
  'Brisa',
  'Quarry Goods',
];

/** A product's category and its detail category; a null category is filed under "others". */
export const CATEGORIES: readonly { google: string | null; detail: string | null }[] = [
  { google: 'Apparel & Accessories > Clothing > Outerwear > Coats & Jackets', detail: 'Trench coat' },
  { google: 'Apparel & Accessories > Clothing > Dresses', detail: 'Midi dress' },
  { google: 'Apparel & Accessories > Shoes', detail: 'Loafers' },
  { google: 'Apparel & Accessories > Handbags, Wallets & Cases > Handbags', detail: 'Tote bag' },
  { google: 'Apparel & Accessories > Clothing > Pants', detail: null },
  { google: 'Apparel & Accessories > Jewelry', detail: 'Hoop earrings' },
  { google: null, detail: null },
];

export const PRICE_RANGES: readonly string[] = ['$35 - $50', '$60 - $90', '$120 - $180', '$200 - $320'];

/**
 * The emoji takes four bytes in UTF-8 but two units of string length, so byte counts and `length`
 * differ.
 */
export const COMMENT_TEXTS: readonly string[] = [
  'Love this look!',
  'Where is the coat from?',
  'The colours work so well together.',
  'Perfect for the weekend.',
  'Need those shoes 😍',
  'So clean & simple.',
  'Great layering.',
  'Is the bag still in stock?',
  'This is my summer/autumn mood.',
];

/**
 * Red, green and blue, each a whole number from 0 to 255. Image paths write two hex digits per
 * channel, so the first entry becomes "52c8d8"; 256 would give three digits and a path that no
 * longer parses.
 */
export const PALETTE: readonly Rgb[] = [
  [0x52, 0xc8, 0xd8],
  [0xe8, 0xd5, 0xb7],
  [0x2e, 0x3a, 0x59],
  [0xd9, 0x6c, 0x5f],
  [0x8f, 0xa9, 0x8b],
  [0xf2, 0xe9, 0xe4],
  [0x4a, 0x3b, 0x31],
  [0xb5, 0x8d, 0xb6],
  [0x1f, 0x1f, 0x1f],
  [0xf5, 0xc2, 0x6b],
];
