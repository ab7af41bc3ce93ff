// @react-navigation/core's StaticNavigation.js as the app uses it: its navigators are made with
// createXNavigator() and screens as JSX, never from a static configuration, so what builds a
// navigator from one (about 2 KB gzipped with react-is, in the first bundle) never runs. Building one
// anyway is a fault that this says out loud (Jest uses it too).
const staticOnly = (name) => () => {
  throw new Error(`${name}: the app's navigators are not made from a static configuration`);
};

// The library's own: the typed identity that screen factories are made with when a navigator loads.
export function createScreenFactory() {
  return (config) => config;
}

export const createComponentForStaticNavigation = staticOnly('createComponentForStaticNavigation');
export const createComponentForStaticNavigationDeprecated = staticOnly('createComponentForStaticNavigation');
export const createPathConfigForStaticNavigation = staticOnly('createPathConfigForStaticNavigation');
