import { isWebUrl } from './isWebUrl';
import type { UrlOpener } from './types';

export const urlOpener: UrlOpener = {
  canOpenURL: async (url) => typeof window !== 'undefined' && isWebUrl(url),
  openURL: async (url) => {
    // noopener: the outside page gets no handle on the app's window.
    if (typeof window !== 'undefined' && isWebUrl(url)) window.open(url, '_blank', 'noopener,noreferrer');
  },
};

export type { UrlOpener } from './types';
