import type { SliceName } from './rootReducer';
import { readStoredStaticData, readStoredUser, readStoredUserProfile } from './storedSlices';

/** Reads a stored slice back: the slice as stored, or undefined when its shape is wrong. */
export type StoredSliceReader = (stored: unknown) => object | undefined;

// Every slice says here whether it is stored across restarts, and how a stored one is read back;
// the type makes a new slice declare itself.
export const SLICE_STORAGE: Record<SliceName, StoredSliceReader | false> = {
  snap: false,
  user: readStoredUser,
  userData: false,
  userProfile: readStoredUserProfile,
  staticData: readStoredStaticData,
  notification: false,
  appInfo: false,
};

export const STORED_SLICES = (Object.keys(SLICE_STORAGE) as SliceName[]).filter(
  (name) => SLICE_STORAGE[name] !== false,
);
