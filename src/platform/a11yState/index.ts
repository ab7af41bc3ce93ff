import type { A11yStates } from './types';

// The phone's screen readers announce a selected control.
export const a11yStates: A11yStates = {
  current: (selected) => ({ accessibilityState: { selected } }),
  pressed: (on) => ({ accessibilityState: { selected: on } }),
};
