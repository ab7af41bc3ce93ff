import type { Analytics } from './types';

// A browser build reports to no analytics service. A development build names the screens on the
// console, so that the reports can be followed; route names and event names are all it ever prints.
const inDevelopment = typeof __DEV__ !== 'undefined' && __DEV__;

export const analytics: Analytics = inDevelopment
  ? {
      logScreenView: (screenName) => console.info(`analytics: screen view ${screenName}`),
      logEvent: (name) => console.info(`analytics: event ${name}`),
    }
  : { logScreenView() {}, logEvent() {} };

export type { Analytics } from './types';
