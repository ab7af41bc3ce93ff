/*
 * Adapts the phone's native push module to the app's PushMessaging. Calls go to the module itself,
 * while its events come through an emitter and are reduced by toNotification before a handler sees
 * them. Whether the module or unavailablePush is used is settled once, on import.
 */
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { PushAuthorization, PushMessaging, PushNotification } from './types';
import { unavailablePush } from './unavailable';

// The app's own native push module, where the phone build carries one; without it the app simply
// never registers for push.
interface NativePush extends NativeModule {
  requestPermission(): Promise<string>;
  getToken(): Promise<string>;
}

const OPENED_EVENT = 'notificationOpened';
const MESSAGE_EVENT = 'message';
const BACKGROUND_EVENT = 'backgroundMessage';

const AUTHORIZATIONS: readonly PushAuthorization[] = [
  'authorized',
  'provisional',
  'denied',
  'not-determined',
];

/**
 * Native events are untyped, so the shape is checked here. A missing or non-object data gives {},
 * and values that are not strings are dropped: { data: { a: '1', b: 2 } } becomes { data: { a: '1'
 * } }.
 */
function toNotification(raw: unknown): PushNotification {
  const data = typeof raw === 'object' && raw !== null ? (raw as { data?: unknown }).data : undefined;
  if (typeof data !== 'object' || data === null) return {};
  const fields: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(data)) if (typeof value === 'string') fields[key] = value;
  return { data: fields };
}

function nativePush(module: NativePush): PushMessaging {
  const events = new NativeEventEmitter(module);
  const listen = (event: string) => (handler: (notification: PushNotification) => void) => {
    const subscription = events.addListener(event, (raw: unknown) => handler(toNotification(raw)));
    return () => subscription.remove();
  };
  let background: { remove(): void } | null = null;
  return {
    async requestPermission() {
      const answer = await module.requestPermission();
      // An answer outside the known list counts as a refusal.
      return AUTHORIZATIONS.find((known) => known === answer) ?? 'denied';
    },
    getToken: () => module.getToken(),
    onNotificationOpenedApp: listen(OPENED_EVENT),
    onMessage: listen(MESSAGE_EVENT),
    setBackgroundMessageHandler(handler) {
      // One background handler at a time: without removing the earlier subscription, both would
      // run for each message.
      background?.remove();
      background = events.addListener(BACKGROUND_EVENT, (raw: unknown) => {
        // Nobody awaits this promise, so a rejection is swallowed here rather than surfacing as an
        // unhandled one.
        void handler(toNotification(raw)).catch(() => {});
      });
    },
  };
}

const native: NativePush | undefined = NativeModules.MirvanePush;

export const push: PushMessaging = native ? nativePush(native) : unavailablePush;
export const pushDriver = null;

export type { PushAuthorization, PushMessaging, PushNotification } from './types';
