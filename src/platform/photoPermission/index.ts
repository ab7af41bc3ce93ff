import {
  getPermissionsAsync,
  requestPermissionsAsync,
  type PermissionResponse,
} from 'expo-media-library/legacy';
import { Linking, Platform } from 'react-native';

import type { PermissionResult, PhotoPermission } from './types';

// The phone's own answer mapped to the app's four results; access to the photos the user chose
// ("limited") is access all the same.
function toResult(answer: PermissionResponse): PermissionResult {
  if (answer.status === 'granted') return 'granted';
  if (answer.status === 'denied' && !answer.canAskAgain) return 'blocked';
  return 'denied';
}

export const photoPermission: PhotoPermission = {
  kind: Platform.OS === 'android' ? 'storageRead' : 'photoLibrary',
  check: () => getPermissionsAsync().then(toResult),
  request: () => requestPermissionsAsync().then(toResult),
  openAppSettings: () => Linking.openSettings(),
};

export type { PermissionResult, PhotoAccessKind, PhotoPermission } from './types';
