import type { PushAuthorization, PushMessaging, PushNotification } from './types';

/** What a test tells the driven push layer, and what it was asked. */
export interface PushDriver {
  /** The answer of the next permission requests. */
  setPermission(answer: PushAuthorization): void;
  /** The token handed out once permission is given; "" hands none out. */
  setToken(token: string): void;
  /** Delivers a notification as if the user had tapped it while the app ran. */
  deliverOpened(notification: PushNotification): void;
  /** Delivers a message to the foreground handlers. */
  deliverMessage(notification: PushNotification): void;
  readonly openedHandlers: number;
  readonly messageHandlers: number;
  readonly hasBackgroundHandler: boolean;
  /** The calls made, in order: "requestPermission", "getToken". */
  readonly calls: readonly string[];
  reset(): void;
}

/** Push messaging that does what the test says; nothing leaves the device. */
export function createDrivenPush(): { push: PushMessaging; driver: PushDriver } {
  let permission: PushAuthorization = 'denied';
  let token = '';
  let background: ((notification: PushNotification) => Promise<void>) | null = null;
  const opened = new Set<(notification: PushNotification) => void>();
  const messages = new Set<(notification: PushNotification) => void>();
  const calls: string[] = [];

  const subscribe =
    (handlers: Set<(notification: PushNotification) => void>) =>
    (handler: (notification: PushNotification) => void) => {
      // A handler given twice is still two subscriptions.
      const own = (notification: PushNotification) => handler(notification);
      handlers.add(own);
      return () => {
        handlers.delete(own);
      };
    };

  const push: PushMessaging = {
    async requestPermission() {
      calls.push('requestPermission');
      return permission;
    },
    async getToken() {
      calls.push('getToken');
      if (token === '') throw new Error('No push token');
      return token;
    },
    onNotificationOpenedApp: subscribe(opened),
    onMessage: subscribe(messages),
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
  };

  const driver: PushDriver = {
    setPermission(answer) {
      permission = answer;
    },
    setToken(given) {
      token = given;
    },
    deliverOpened(notification) {
      for (const handler of [...opened]) handler(notification);
    },
    deliverMessage(notification) {
      for (const handler of [...messages]) handler(notification);
    },
    get openedHandlers() {
      return opened.size;
    },
    get messageHandlers() {
      return messages.size;
    },
    get hasBackgroundHandler() {
      return background !== null;
    },
    get calls() {
      return calls;
    },
    reset() {
      permission = 'denied';
      token = '';
      background = null;
      opened.clear();
      messages.clear();
      calls.length = 0;
    },
  };

  return { push, driver };
}
