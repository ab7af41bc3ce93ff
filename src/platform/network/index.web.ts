import { buildConfig } from '../config';
import { readTestPreset } from '../testHooks/preset';
import { createDrivenNetwork } from './driven';
import { netInfoStatus } from './netInfo';

// Builds made for tests get a network the test switches off and on; it may start offline. In other
// builds the first condition is the constant false, so the driven layer drops out of the bundle.
const driven =
  process.env.EXPO_PUBLIC_MIRVANE_TEST_BUILD === '1' && buildConfig.TEST_HOOKS
    ? createDrivenNetwork(readTestPreset().offline !== true)
    : null;

export const networkStatus = driven?.network ?? netInfoStatus;
export const networkDriver = driven?.driver ?? null;

export type { NetworkStatus } from './types';
