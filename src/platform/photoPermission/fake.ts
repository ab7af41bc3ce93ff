import type { PermissionResult, PhotoPermission } from './types';

/** For tests: the answers the check and the request give, and how often each was asked. */
export const photoPermissionFake = {
  checkAnswer: 'denied' as PermissionResult,
  requestAnswer: 'granted' as PermissionResult,
  checks: 0,
  requests: 0,
  reset() {
    photoPermissionFake.checkAnswer = 'denied';
    photoPermissionFake.requestAnswer = 'granted';
    photoPermissionFake.checks = 0;
    photoPermissionFake.requests = 0;
  },
};

export const photoPermission: PhotoPermission = {
  async check() {
    photoPermissionFake.checks += 1;
    return photoPermissionFake.checkAnswer;
  },
  async request() {
    photoPermissionFake.requests += 1;
    return photoPermissionFake.requestAnswer;
  },
  openAppSettings: async () => {},
};
