import type { SystemHabits } from './types';

// A page keeps none of them: a browser's window makes room for its own keyboard.
export const systemHabits: SystemHabits = {
  topTabsSwipe: () => false,
  keyboardCoversWindow: () => false,
};

export type { SystemHabits } from './types';
