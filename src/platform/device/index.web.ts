import type { DeviceInfo } from './types';

// A browser does not tell the hardware model.
export const deviceInfo: DeviceInfo = {
  modelId: () => null,
};
export type { DeviceInfo } from './types';
