// What Redux Toolkit's browser build imports from immer. The app's store is configureStore over
// hand-written reducers, so the drafts of createReducer, createSlice and the draft-safe selectors,
// the only callers, never run; without this stand-in all of immer (about 8 KB gzipped) loads at start.
const notInThisApp = (name) => () => {
  throw new Error(`immer's ${name} is not in the web build: the app's reducers are plain`);
};

export const current = notInThisApp('current');
export const freeze = notInThisApp('freeze');
export const isDraft = notInThisApp('isDraft');
export const isDraftable = notInThisApp('isDraftable');
export const original = notInThisApp('original');
export const produce = notInThisApp('produce');
