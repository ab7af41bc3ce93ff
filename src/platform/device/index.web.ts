import { keyValueStorage } from '../storage';
import { createStoredId } from './storedId';
import type { DeviceInfo } from './types';

// A browser tells neither the hardware model nor a lasting id; the id is made once and kept.
export const deviceInfo: DeviceInfo = {
  modelId: () => null,
  systemName: () => 'Web',
  uniqueId: createStoredId(keyValueStorage),
};
export type { DeviceInfo } from './types';
