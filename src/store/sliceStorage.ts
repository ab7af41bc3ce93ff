import type { SliceName } from './rootReducer';

// Every slice says here whether it is stored across restarts; the type makes a new slice declare itself.
export const SLICE_STORAGE: Record<SliceName, boolean> = {
  snap: false,
  user: true,
  userData: false,
  userProfile: true,
  staticData: true,
  notification: false,
  appInfo: false,
};

export const STORED_SLICES = (Object.keys(SLICE_STORAGE) as SliceName[]).filter(
  (name) => SLICE_STORAGE[name],
);
