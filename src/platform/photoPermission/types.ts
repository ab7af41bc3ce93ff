import type { PermissionResult } from '../../store/reducers/userReducer';

export interface PhotoPermission {
  check(): Promise<PermissionResult>;
  request(): Promise<PermissionResult>;
  openAppSettings(): Promise<void>;
}
