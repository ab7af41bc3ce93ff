export interface UrlOpener {
  /** Whether something on the device can open the URL. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the URL with the system: the browser, or the app that handles the link. */
  openURL(url: string): Promise<void>;
}
