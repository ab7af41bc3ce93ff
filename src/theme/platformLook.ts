// Where a screen's look follows its phone's system. Android has a design of its own; the web takes the
// iPhone's, except for the two touches that only iOS has.

export interface PlatformLook {
  /** The settings screens and the follow lists go back with an arrow at the left, under the status
   * bar, on Android; elsewhere they close with a cross at the right. */
  backArrowHeaders: boolean;
  /** The settings screens and the follow lists fill the window on Android; elsewhere they are cards
   * with curved top corners at a top margin. */
  fullWindowScreens: boolean;
  /** The settings' Android look: grey boxes without borders or row lines, icons before the titles,
   * smaller texts, and the log-out and the version as plain lines. */
  flatSettings: boolean;
  /** The country picker's sheet has curved top corners, square ones on Android. */
  roundCountrySheet: boolean;
  /** iOS only: the profile's "more" sheet has curved top corners. */
  roundProfileMoreSheet: boolean;
  /** iOS only: the home indicator's inset comes out of an action sheet's last row, under the tick. */
  insetInTickRow: boolean;
}

export function platformLookFor(os: string): PlatformLook {
  const android = os === 'android';
  const ios = os === 'ios';
  return {
    backArrowHeaders: android,
    fullWindowScreens: android,
    flatSettings: android,
    roundCountrySheet: !android,
    roundProfileMoreSheet: ios,
    insetInTickRow: ios,
  };
}
