/*
 * Checks which StatusBar calls useStatusBarOnFocus makes, and in what order, by drawing real
 * screens in a two-screen stack. The platform and the spies must be in place before drawStack,
 * because the first screen gains focus, and sets the bar, while the stack is being drawn.
 * Afterwards restoreAllMocks puts back both the setters and Platform.OS.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';

import { useStatusBarOnFocus } from '..';
import type { StatusBarLook } from '../types';

// What the screens ask for: the browsing screens' light bar over a clear background, the tutorial's
// light bar that the screen runs under, and the add-snap tab's dark bar.
const LIGHT: StatusBarLook = { content: 'light', androidBackground: 'transparent' };
const UNDER: StatusBarLook = { content: 'light', androidBackground: 'transparent', androidTranslucent: true };
const DARK: StatusBarLook = { content: 'dark' };

/**
 * The three setters write to one shared list, so a test can compare the order across them and also
 * notice a call that should not have been made.
 */
function spyOnBar() {
  const calls: string[] = [];
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation((style) => void calls.push(style));
  jest
    .spyOn(StatusBar, 'setBackgroundColor')
    .mockImplementation((color) => void calls.push(`background ${String(color)}`));
  jest
    .spyOn(StatusBar, 'setTranslucent')
    .mockImplementation((translucent) => void calls.push(`translucent ${translucent}`));
  return calls;
}

/**
 * Makes a new component type on each call. drawStack calls it once per route outside any render,
 * so the type stays the same and navigating does not remount the screen.
 */
function screenWith(look: StatusBarLook) {
  return function Screen() {
    useStatusBarOnFocus(look);
    return null;
  };
}

async function drawStack(first: StatusBarLook, second: StatusBarLook) {
  type Routes = { first: undefined; second: undefined };
  const Stack = createStackNavigator<Routes>();
  const ref = createNavigationContainerRef<Routes>();
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="first" component={screenWith(first)} />
        <Stack.Screen name="second" component={screenWith(second)} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

afterEach(() => jest.restoreAllMocks());

describe('the status bar a screen asks for', () => {
  it.each<[string, string, StatusBarLook, string[]]>([
    ['android', 'light', LIGHT, ['light-content', 'background transparent']],
    ['android', 'under the bar', UNDER, ['light-content', 'background transparent', 'translucent true']],
    ['android', 'dark', DARK, ['dark-content']],
    // The iPhone has neither a bar background nor translucency: asking would only warn.
    ['ios', 'under the bar', UNDER, ['light-content']],
    ['ios', 'dark', DARK, ['dark-content']],
  ])('on %s, %s', async (os, _, look, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const calls = spyOnBar();
    // The second screen is never opened here, so its dark look adds nothing to the expected calls.
    await drawStack(look, DARK);
    expect(calls).toEqual(expected);
  });

  it('is set again each time the screen comes back into focus, after another screen changed it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const calls = spyOnBar();
    const navigation = await drawStack(DARK, LIGHT);
    await act(() => navigation.navigate('second'));
    await act(() => navigation.goBack());
    // Dark gives one call, light gives two, and going back gives dark again. The first screen
    // stays mounted beneath the second, so the last entry shows that the hook follows focus and
    // not mounting. DARK names no background, hence no background call on return.
    expect(calls).toEqual(['dark-content', 'light-content', 'background transparent', 'dark-content']);
  });
});
