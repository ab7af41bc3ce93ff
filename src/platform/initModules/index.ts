import { NativeModules } from 'react-native';

import type { InitModules } from './types';

interface NativeInitModules {
  getNotificationInfo?: (callback: (info: unknown) => void) => void;
}

const native: NativeInitModules | undefined = NativeModules.InitModules;

// A missing module, a call that throws or an answer that is not text all mean "".
export const initModules: InitModules = {
  getNotificationInfo: () =>
    new Promise<string>((resolve) => {
      const call = native?.getNotificationInfo;
      if (typeof call !== 'function') {
        resolve('');
        return;
      }
      try {
        call((info) => resolve(typeof info === 'string' ? info : ''));
      } catch {
        resolve('');
      }
    }),
};

export type { InitModules } from './types';
