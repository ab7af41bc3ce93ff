import type { AppAction } from './actions/appAction';
import { createAppInfoReducer, type AppInfoState } from './reducers/appInfoReducer';
import { notificationReducer, type NotificationState } from './reducers/notificationReducer';
import { snapReducer, type SnapState } from './reducers/snapReducer';
import { staticDataReducer, type StaticDataState } from './reducers/staticDataReducer';
import { userDataReducer, type UserDataState } from './reducers/userDataReducer';
import { userProfileReducer, type UserProfileState } from './reducers/userProfileReducer';
import { userReducer, type UserState } from './reducers/userReducer';

// The order of the keys is the order of the state tree.
export interface RootState {
  snap: SnapState;
  user: UserState;
  userData: UserDataState;
  userProfile: UserProfileState;
  staticData: StaticDataState;
  notification: NotificationState;
  appInfo: AppInfoState;
}

export type SliceName = keyof RootState;

/** What the store is set up with, from the platform it runs on. */
export interface StoreSetUp {
  /** The phone has Android's system bars: only then do the soft-key and notch flags hold. */
  hasAndroidSystemBars: boolean;
}

/**
 * The seven slice reducers combined: every action reaches each of them. When no slice changed, the
 * state object stays the same, so subscribers see no change. Actions of the libraries (the store's
 * own start, the persistence's) reach the slices too, and each leaves them as they are.
 */
export function createRootReducer({ hasAndroidSystemBars }: StoreSetUp) {
  const appInfoReducer = createAppInfoReducer(hasAndroidSystemBars);
  return (state: Partial<RootState> | undefined, action: AppAction): RootState => {
    const next: RootState = {
      snap: snapReducer(state?.snap, action),
      user: userReducer(state?.user, action),
      userData: userDataReducer(state?.userData, action),
      userProfile: userProfileReducer(state?.userProfile, action),
      staticData: staticDataReducer(state?.staticData, action),
      notification: notificationReducer(state?.notification, action),
      appInfo: appInfoReducer(state?.appInfo, action),
    };
    return isSameState(state, next) ? state : next;
  };
}

function isSameState(state: Partial<RootState> | undefined, next: RootState): state is RootState {
  if (state === undefined) return false;
  const names = Object.keys(next) as SliceName[];
  return names.every((name) => state[name] === next[name]);
}
