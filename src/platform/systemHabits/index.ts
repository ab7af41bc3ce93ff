/*
 * Ties each habit to one platform by comparing Platform.OS at the moment of the call.
 */
import { Platform } from 'react-native';

import type { SystemHabits } from './types';

export const systemHabits: SystemHabits = {
  topTabsSwipe: () => Platform.OS === 'android',
  keyboardCoversWindow: () => Platform.OS === 'ios',
};

export type { SystemHabits } from './types';
