import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  // expo-device types the model id loosely; only a non-empty text counts.
  modelId: () => (typeof Device.modelId === 'string' && Device.modelId !== '' ? Device.modelId : null),
};
export type { DeviceInfo } from './types';
