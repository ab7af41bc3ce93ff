import { Platform, Share } from 'react-native';

import type { ShareSheet } from './types';

// React Native's share sheet. Android takes a title, a subject and the text; iOS the link as its own
// item beside the text, which also titles the link's preview.
export const shareSheet: ShareSheet = {
  share: async ({ title, message, url }) => {
    if (Platform.OS === 'ios') {
      await Share.share({ message, url }, { subject: message });
      return;
    }
    await Share.share({ title, message }, { subject: title, dialogTitle: title });
  },
};

export type { ShareContent, ShareSheet } from './types';
