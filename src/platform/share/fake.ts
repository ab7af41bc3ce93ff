import type { ShareContent, ShareSheet } from './types';

/** Records what was shared; a test may make the next share fail. */
export const shared: ShareContent[] = [];
let nextError: unknown;

export function failNextShare(error: unknown): void {
  nextError = error;
}

export const shareSheet: ShareSheet = {
  share: async (content) => {
    shared.push(content);
    if (nextError !== undefined) {
      const error = nextError;
      nextError = undefined;
      throw error;
    }
  },
};

export type { ShareContent, ShareSheet } from './types';
