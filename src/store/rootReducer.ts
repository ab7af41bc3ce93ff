import { combineReducers } from 'redux';

import { appInfoReducer } from './reducers/appInfoReducer';
import { notificationReducer } from './reducers/notificationReducer';
import { snapReducer } from './reducers/snapReducer';
import { staticDataReducer } from './reducers/staticDataReducer';
import { userDataReducer } from './reducers/userDataReducer';
import { userProfileReducer } from './reducers/userProfileReducer';
import { userReducer } from './reducers/userReducer';

// The order of the keys is the order of the state tree.
export const rootReducer = combineReducers({
  snap: snapReducer,
  user: userReducer,
  userData: userDataReducer,
  userProfile: userProfileReducer,
  staticData: staticDataReducer,
  notification: notificationReducer,
  appInfo: appInfoReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
export type SliceName = keyof RootState;
