/** The result of checking or requesting photo-library access, as the platform reports it. */
export type PermissionResult = 'unavailable' | 'denied' | 'granted' | 'blocked' | 'limited';

export interface PhotoPermission {
  check(): Promise<PermissionResult>;
  request(): Promise<PermissionResult>;
  openAppSettings(): Promise<void>;
}
