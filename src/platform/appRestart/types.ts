export interface AppRestart {
  /**
   * Starts the app again from nothing, where the platform can: true when it does (the page is
   * loaded anew), false when the caller must draw the app again itself.
   */
  reload(): boolean;
}
