export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export interface PushNotification {
  /** The payload's data field; `data` holds a JSON text naming `user_id`. */
  data?: Record<string, string | undefined>;
}

export interface PushMessaging {
  requestPermission(): Promise<PushAuthorization>;
  getToken(): Promise<string>;
  /** A notification tapped while the app runs; returns the unsubscribe. */
  onNotificationOpenedApp(handler: (notification: PushNotification) => void): () => void;
}
