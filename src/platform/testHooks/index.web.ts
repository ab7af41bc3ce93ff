import { buildConfig } from '../config';
import type { ExposeForTests, TestHandles } from './types';

declare global {
  interface Window {
    __mirvaneTest?: TestHandles;
  }
}

// Only builds made for tests (MIRVANE_TEST_HOOKS=1) carry the flag; production bundles never expose this.
export const exposeForTests: ExposeForTests = (handles) => {
  if (buildConfig.TEST_HOOKS && typeof window !== 'undefined') window.__mirvaneTest = handles;
};
