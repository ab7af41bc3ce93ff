/*
 * Fetches the URL that launched the app and lets pathFromUrl match and strip the prefix.
 */
import { Linking } from 'react-native';

import { pathFromUrl } from './pathFromUrl';
import type { OpeningLink } from './types';

export const openingLink: OpeningLink = {
  async getInitialLinkPath(prefixes) {
    const url = await Linking.getInitialURL();
    return url ? pathFromUrl(url, prefixes) : undefined;
  },
};
