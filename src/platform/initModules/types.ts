/** The app's own Android module; "" when it is absent or nothing launched the app. */
export interface InitModules {
  /** The JSON text of the notification that launched the app, or "". */
  getNotificationInfo(): Promise<string>;
}
