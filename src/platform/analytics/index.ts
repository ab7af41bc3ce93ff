import { NativeModules, type NativeModule } from 'react-native';

import type { Analytics } from './types';

// The app's own native analytics module, where the phone build carries one; else nothing is sent.
interface NativeAnalytics extends NativeModule {
  logScreenView(screenName: string): void;
  logEvent(name: string, params: Record<string, string | number>): void;
}

const native: NativeAnalytics | undefined = NativeModules.MirvaneAnalytics;

export const analytics: Analytics = native
  ? {
      logScreenView: (screenName) => native.logScreenView(screenName),
      logEvent: (name, params = {}) => native.logEvent(name, params),
    }
  : { logScreenView() {}, logEvent() {} };

export type { Analytics } from './types';
