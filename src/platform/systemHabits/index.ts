import { Platform } from 'react-native';

import type { SystemHabits } from './types';

export const systemHabits: SystemHabits = {
  tabRepressReloads: () => Platform.OS === 'android',
  topTabsSwipe: () => Platform.OS === 'android',
  keyboardCoversWindow: () => Platform.OS === 'ios',
};

export type { SystemHabits } from './types';
