import type { PhotoPermission } from './types';

// A browser asks for nothing up front: the user picks each photo with the file chooser.
export const photoPermission: PhotoPermission = {
  kind: 'photoLibrary',
  check: async () => 'granted',
  request: async () => 'granted',
  openAppSettings: async () => {},
};

export type { PermissionResult, PhotoAccessKind, PhotoPermission } from './types';
