import type { InitModules } from './types';

// Nothing launches a web page from a notification.
export const initModules: InitModules = { getNotificationInfo: async () => '' };

export type { InitModules } from './types';
