import type { Analytics } from './types';

/** Records every report, for tests: jest.setup.js puts this in place of the platform's analytics. */
export const analyticsFake = {
  screenViews: [] as string[],
  events: [] as { name: string; params?: Record<string, string | number> }[],
  reset() {
    analyticsFake.screenViews.length = 0;
    analyticsFake.events.length = 0;
  },
};

export const analytics: Analytics = {
  logScreenView(screenName) {
    analyticsFake.screenViews.push(screenName);
  },
  logEvent(name, params) {
    analyticsFake.events.push({ name, params });
  },
};
