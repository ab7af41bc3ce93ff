export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export interface PushNotification {
  /** The payload's data field; `data` holds a JSON text naming `user_id`. */
  data?: Record<string, string | undefined>;
}

export interface PushMessaging {
  requestPermission(): Promise<PushAuthorization>;
  /** The device's push token; rejects when there is none. */
  getToken(): Promise<string>;
  /** A notification tapped while the app runs; returns the unsubscribe. */
  onNotificationOpenedApp(handler: (notification: PushNotification) => void): () => void;
  /** A message that arrives while the app is in front; returns the unsubscribe. */
  onMessage(handler: (notification: PushNotification) => void): () => void;
  /** The handler of messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (notification: PushNotification) => Promise<void>): void;
}
