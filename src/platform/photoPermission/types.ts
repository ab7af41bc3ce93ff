/** The result of checking or requesting photo-library access, as the platform reports it. */
export type PermissionResult = 'unavailable' | 'denied' | 'granted' | 'blocked' | 'limited';

/**
 * Which permission guards the photos: Android's storage reading, which a refusal leaves askable
 * until the user blocks it, or the iPhone's photo library (the web's stand-in behaves as that).
 */
export type PhotoAccessKind = 'storageRead' | 'photoLibrary';

export interface PhotoPermission {
  readonly kind: PhotoAccessKind;
  check(): Promise<PermissionResult>;
  request(): Promise<PermissionResult>;
  openAppSettings(): Promise<void>;
}
