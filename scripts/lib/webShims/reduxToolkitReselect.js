// What Redux Toolkit's browser build imports from reselect. The toolkit makes its draft-safe
// selector creator when it loads, which asks for a selector creator; the selectors themselves are
// never made, since the app's selectors are plain functions.
const notInThisApp = (name) => () => {
  throw new Error(`reselect's ${name} is not in the web build: the app's selectors are plain`);
};

export const createSelector = notInThisApp('createSelector');
export const lruMemoize = notInThisApp('lruMemoize');
export const weakMapMemoize = notInThisApp('weakMapMemoize');
export const createSelectorCreator = () => notInThisApp('createSelector');
