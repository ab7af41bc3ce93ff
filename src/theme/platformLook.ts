import { Platform } from 'react-native';

import { getStatusBarHeight } from './index';

// Where a screen's look follows its phone's system. Android has a design of its own; the web takes the
// iPhone's, except where a touch is iOS's alone. The system is compared right here, so that each build
// is left with its own values only.

const android = Platform.OS === 'android';

export const platformLook = {
  /** The settings screens and the follow lists go back with an arrow at the left, under the status
   * bar, on Android; elsewhere they close with a cross at the right. */
  backArrowHeaders: android,
  /** The settings screens and the follow lists fill the window on Android; elsewhere they are cards
   * with curved top corners at a top margin. */
  fullWindowScreens: android,
  /** The settings' Android look: grey boxes without borders or row lines, icons before the titles,
   * smaller texts, and the log-out and the version as plain lines. */
  flatSettings: android,
  /** The country picker's sheet has curved top corners, square ones on Android. */
  roundCountrySheet: !android,
  /** iOS only: the profile's "more" sheet has curved top corners. */
  roundProfileMoreSheet: Platform.OS === 'ios',
} as const;

/** Heights in which Android's design differs. */
export const platformHeights = {
  /** The room Android's navigation bar takes under the full-screen pictures and the sheets. */
  navigationBarRoom: android ? 48 : 0,
  /** The follow lists' header: on Android two rows (back arrow and name over the tabs), else one. */
  followHeaderHeight: android ? 90 : 68,
  /** How far below the top the follow lists' empty picture lies. */
  followEmptyTop: android ? 30 : 0,
  /** The country picker's sheet. */
  countrySheetHeight: android ? 250 : 320,
} as const;

/** Where a profile's no-snaps picture starts: 10 down on Android, below the status bar elsewhere. */
export function getNoSnapsTop(): number {
  return android ? 10 : getStatusBarHeight();
}
