// The user thunks and action creators under the one name they are known by. Inside the app, import
// the concrete modules: a module that this face re-exports and that imported it back would close a
// circle.
export * from './userActionTypes';
export * from './sessionActions';
export * from './loginActions';
export * from './accountActions';
export * from './profileActions';
