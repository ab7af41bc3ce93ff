import type { ShareSheet } from './types';

// The browser's own share sheet where it has one; elsewhere the text with its link goes to the
// clipboard. A dismissed sheet or a refused clipboard ends the same way: nothing to report.
export const shareSheet: ShareSheet = {
  share: async ({ title, message, url }) => {
    if (typeof navigator === 'undefined') return;
    if (typeof navigator.share === 'function') {
      await navigator.share({ title, text: message, ...(url !== undefined ? { url } : {}) });
      return;
    }
    await navigator.clipboard?.writeText(message);
  },
};

export type { ShareContent, ShareSheet } from './types';
