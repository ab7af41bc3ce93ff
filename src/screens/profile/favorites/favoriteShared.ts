import { Animated } from 'react-native';

import { modalFirstMarginTop } from '../../../theme';

// The favourites screen's state that outlives the screen: built once for the whole run of the app,
// so a new login finds the offsets and the tab as they were left.

export type FavTabName = 'snap' | 'product' | 'people';

export const FAV_HEADER_HEIGHT = modalFirstMarginTop + 78;
/** Above this offset the header shrinks its icons and the status bar turns light. */
export const FAV_HEADER_THRESHOLD = 30;
export const FAV_TAP_GUARD_MS = 500;

export const favShared = {
  /** The vertical offset of the tab list that scrolled or was restored last. */
  scrollValue: new Animated.Value(0),
  savedOffsets: { snap: 0, product: 0, people: 0 } as Record<FavTabName, number>,
  currentTab: 'snap' as FavTabName,
  /** The next change of the scroll value restyles the header even without crossing the threshold. */
  restyle: false,
  /** One for all favourite snap tiles. */
  snapTapGuard: false,
  /** One for all favourite product tiles, so that two lookups never race for the one list. */
  productLookupGuard: false,
};

export function currentFavTab(): FavTabName {
  return favShared.currentTab;
}

export function setCurrentFavTab(tab: FavTabName): void {
  favShared.currentTab = tab;
}

/** What a tab's own list reported last. */
export function saveTabOffset(tab: FavTabName, offset: number): void {
  favShared.savedOffsets[tab] = offset;
}

/** A tab comes into view: the header takes the look of that tab's offset at once. */
export function restoreTabOffset(tab: FavTabName, offset = favShared.savedOffsets[tab]): void {
  favShared.restyle = true;
  favShared.scrollValue.setValue(offset);
}

export type HeaderLook = 'shrunk' | 'full';

/**
 * What the header does for a new scroll value: shrink past the threshold, grow back at or below it,
 * or nothing when the threshold was not crossed (unless a restyle is asked for).
 */
export function headerLookFor(value: number, last: number, restyle: boolean): HeaderLook | null {
  if (value > FAV_HEADER_THRESHOLD && (last <= FAV_HEADER_THRESHOLD || restyle)) return 'shrunk';
  if (value <= FAV_HEADER_THRESHOLD && (last > FAV_HEADER_THRESHOLD || restyle)) return 'full';
  return null;
}
