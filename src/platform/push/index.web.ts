import { buildConfig } from '../config';
import { createDrivenPush } from './driven';
import { unavailablePush } from './unavailable';

// A browser gets no push messages. Builds made for tests get a layer the test drives; in other
// builds the first condition is the constant false (Expo inlines EXPO_PUBLIC_ settings), so the
// driven layer drops out of the bundle.
const driven =
  process.env.EXPO_PUBLIC_MIRVANE_TEST_BUILD === '1' && buildConfig.TEST_HOOKS ? createDrivenPush() : null;

export const push = driven?.push ?? unavailablePush;
export const pushDriver = driven?.driver ?? null;

export type { PushAuthorization, PushMessaging, PushNotification } from './types';
