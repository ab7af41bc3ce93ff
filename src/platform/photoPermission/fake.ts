import type { PermissionResult, PhotoPermission } from './types';

/** For tests: the answers the check and the request give, and how often each was asked. */
export const photoPermissionFake = {
  checkAnswer: 'denied' as PermissionResult,
  requestAnswer: 'granted' as PermissionResult,
  /** The check or the request rejects, as a system call that fails. */
  checkFails: false,
  requestFails: false,
  checks: 0,
  requests: 0,
  reset() {
    photoPermissionFake.checkAnswer = 'denied';
    photoPermissionFake.requestAnswer = 'granted';
    photoPermissionFake.checkFails = false;
    photoPermissionFake.requestFails = false;
    photoPermissionFake.checks = 0;
    photoPermissionFake.requests = 0;
  },
};

export const photoPermission: PhotoPermission = {
  kind: 'photoLibrary',
  async check() {
    photoPermissionFake.checks += 1;
    if (photoPermissionFake.checkFails) throw new Error('the permission check failed');
    return photoPermissionFake.checkAnswer;
  },
  async request() {
    photoPermissionFake.requests += 1;
    if (photoPermissionFake.requestFails) throw new Error('the permission request failed');
    return photoPermissionFake.requestAnswer;
  },
  openAppSettings: async () => {},
};
