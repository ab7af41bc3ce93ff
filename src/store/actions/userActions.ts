// The user thunks and action creators under the one name they are known by. Inside the app, import
// the concrete modules: a module that this face re-exports and that imported it back would close a
// circle.
export * from './userActionTypes';
export * from './sessionActions';
// Profiles and the social actions.
export * from './profileActionTypes';
export * from './socialActionTypes';
export * from './profileActions';
export * from './socialActions';
export * from './favoriteLoads';
export * from './reportActions';
// Logins, sign-up and the own account.
export * from './loginActions';
export * from './accountActions';
