import { buildConfig } from '../config';
import { createDrivenPush } from './driven';
import { unavailablePush } from './unavailable';

// A browser gets no push messages. Builds made for tests get a layer the test drives.
const driven = buildConfig.TEST_HOOKS ? createDrivenPush() : null;

export const push = driven?.push ?? unavailablePush;
export const pushDriver = driven?.driver ?? null;

export type { PushAuthorization, PushMessaging, PushNotification } from './types';
