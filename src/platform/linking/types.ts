export interface OpeningLink {
  /**
   * The path (after the app's prefix) of the link that opened the app, or undefined when none did
   * or the link is not the app's.
   */
  getInitialLinkPath(prefixes: readonly string[]): Promise<string | undefined>;
}
