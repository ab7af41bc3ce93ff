import type { PushMessaging } from './types';

const noSubscription = () => () => {};

/** Where no push service exists: permission is never given, so nothing is registered. */
export const unavailablePush: PushMessaging = {
  requestPermission: async () => 'not-determined',
  getToken: () => Promise.reject(new Error('Push messaging is not available here')),
  onNotificationOpenedApp: noSubscription,
  onMessage: noSubscription,
  setBackgroundMessageHandler() {},
};
