import type { OpeningLink } from './types';

// In a browser the page's own address is the opening link; prefixes name the phone's links only.
export const openingLink: OpeningLink = {
  async getInitialLinkPath() {
    if (typeof window === 'undefined') return undefined;
    const { pathname, search } = window.location;
    return `${pathname}${search}`.replace(/^\/+/, '');
  },
};
