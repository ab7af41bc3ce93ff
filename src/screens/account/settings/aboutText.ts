/*
 * Builds the about screen's paragraphs in reading order, each marked as a saying or as plain text
 * so that the screen can style it without looking at the words. The channel handle, website and
 * contact address come from the build configuration; the one-line channel description is a
 * separate constant.
 */
import { buildConfig } from '../../../platform/config';

// The about screen's text: fixed English, not from the string table. The sayings are the app's own.

export interface AboutParagraph {
  text: string;
  /** A saying: drawn in italics and gray. */
  isQuote: boolean;
}

/**
 * Sets only the mark; the curly quotation marks belong to the text passed in.
 */
const say = (text: string): AboutParagraph => ({ text, isQuote: true });
const tell = (text: string): AboutParagraph => ({ text, isQuote: false });

/**
 * Returns a new array at each call. The tests rely on its length of 11 and on the places of the
 * plain paragraphs.
 */
export function aboutParagraphs(): AboutParagraph[] {
  // Read inside the function, not at import, so values changed on buildConfig later still reach
  // the text.
  const { CHANNEL_HANDLE, WEBSITE_URL, CONTACT_EMAIL } = buildConfig;
  return [
    tell(
      'Mirvane is a place to share the outfits you love, find the pieces in them and follow the people whose style speaks to you.',
    ),
    say('“An outfit is a sentence you say without a word.”'),
    say('“Wear the thing that makes you stand a little taller.”'),
    tell(
      `We want every snap to be a starting point: see a look, find what it is made of, and make it your own. Our channel @${CHANNEL_HANDLE} shows the snaps of the week that our editors picked from the community.`,
    ),
    say('“Trends pass through the street; style lives in the person walking it.”'),
    say('“The best piece in your wardrobe is the one you reach for without thinking.”'),
    say('“Colour is the quickest way to change a mood.”'),
    say('“Fit first, then fabric, then everything else.”'),
    say('“Borrow an idea, never a whole look.”'),
    say('“Comfort and confidence are the same thing, worn well.”'),
    tell(
      `Come and share your own style on Mirvane. Find us at ${WEBSITE_URL} or write to us at ${CONTACT_EMAIL}.`,
    ),
  ];
}

/** The channel's one-line description on the channels screen. */
export const CHANNEL_DESCRIPTION = '“Style is what you add to the clothes, not what comes with them.”';
