/** Where the app follows a habit of one phone system, as its design asks; each is read when asked. */
export interface SystemHabits {
  /** Android: the top tabs (favourites, follow lists) follow a swipe. */
  topTabsSwipe(): boolean;
  /** iOS: the keyboard slides over the window, so a screen lifts what it would cover; elsewhere the
   * window itself makes room. */
  keyboardCoversWindow(): boolean;
}
