import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { keyValueStorage } from '../storage';
import { createStoredId } from './storedId';
import type { DeviceInfo } from './types';

const storedId = createStoredId(keyValueStorage);

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

// The vendor id can be missing (iOS before the first unlock) and the native modules may be absent:
// the stored id stands in, so the device id is never empty.
async function systemId(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') return text(Application.getAndroidId());
    if (Platform.OS === 'ios') return text(await Application.getIosIdForVendorAsync());
  } catch {
    // unavailable on this build
  }
  return null;
}

export const deviceInfo: DeviceInfo = {
  // expo-device types the model id loosely; only a non-empty text counts.
  modelId: () => (typeof Device.modelId === 'string' && Device.modelId !== '' ? Device.modelId : null),
  systemName: () => text(Device.osName) ?? (Platform.OS === 'android' ? 'Android' : 'iOS'),
  uniqueId: async () => (await systemId()) ?? storedId(),
};
export type { DeviceInfo } from './types';
