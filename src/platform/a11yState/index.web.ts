import type { A11yStates } from './types';

// A web button may not be "selected"; it can be the current page's control, or pressed.
export const a11yStates: A11yStates = {
  current: (selected) => ({ 'aria-current': selected ? 'page' : undefined }),
  pressed: (on) => ({ 'aria-pressed': on }),
};
