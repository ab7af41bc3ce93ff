// The three names of react-native-screens that the stack and the bottom tabs take on the web. They
// `require` the package whole, which brings every native-only screen, header and tab component.
export { enableScreens, screensEnabled } from 'react-native-screens/lib/module/core';
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
