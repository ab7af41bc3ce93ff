/*
 * Runs the real MainTabBar inside a small tab navigator whose tabs share one two-screen stack,
 * over a test store. Presses go through the navigator's own state, while upload values and soft
 * keys arrive by dispatch, so the tests see the bar as it reacts to both sources. The last upload
 * value shown lives in a variable of the TabBar module, outside React and the store, which is why
 * it is reset before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Fragment, StrictMode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { initialRootState, renderWithStore } from '../../__testkit__';
import { setHasSoftKeys } from '../../store/actions/appInfoActions';
import { updateUploadSnapProgress } from '../../store/actions/uploadActions';
import {
  TAB_SCRREN_ADD_SNAP,
  TAB_SCRREN_FAVORITE,
  TAB_SCRREN_HOME,
  TAB_SCRREN_PROFILE,
  TAB_SCRREN_SEARCH,
} from '../../constants';
import { MainTabBar } from '../MainTabs';
import { resetLastSeenUploading } from '../TabBar';
import { setTabBarVisible } from '../tabBarVisible';

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

// Each tab is a small stack: its first screen can push a second one and hide or show the bar.
function First({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // Inside a stack screen `navigation` is the stack's; the bar is hidden or shown through the tab,
  // which is its parent. The parent exists because First is mounted only in a stack under a tab.
  const tab = navigation.getParent()!;
  return (
    <View>
      <Pressable testID="push" onPress={() => navigation.navigate('Second')} />
      <Pressable testID="hide-bar" onPress={() => setTabBarVisible(tab, false)} />
      <Pressable testID="show-bar" onPress={() => setTabBarVisible(tab, true)} />
    </View>
  );
}
const Second = () => <Text>second screen</Text>;

function TabStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Second" component={Second} />
    </Stack.Navigator>
  );
}

/**
 * The labels must stay as they are: TabBar looks up its icons by label and turns only the one
 * called 'AddSnap' into the upload icon. The route names double as test IDs.
 */
const TABS = [
  [TAB_SCRREN_HOME, 'Home'],
  [TAB_SCRREN_SEARCH, 'Search'],
  [TAB_SCRREN_ADD_SNAP, 'AddSnap'],
  [TAB_SCRREN_FAVORITE, 'Favorite'],
  [TAB_SCRREN_PROFILE, 'Profile'],
] as const;

/**
 * The upload value is preloaded, so that the bar's first draw already has it; the default of 100
 * is the idle value.
 */
async function drawTabs(uploading = 100, { strict = false } = {}) {
  const state = initialRootState();
  // Strict mode draws the bar twice for each change, as React may whenever it restarts a render.
  const Wrapper = strict ? StrictMode : Fragment;
  const kit = await renderWithStore(
    <NavigationContainer>
      <Tabs.Navigator
        screenOptions={{ headerShown: false }}
        tabBar={(props) => (
          <Wrapper>
            <MainTabBar {...props} />
          </Wrapper>
        )}
      >
        {TABS.map(([name, label]) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={TabStack}
            options={{ tabBarLabel: label, tabBarButtonTestID: name }}
          />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
    { preloaded: { snap: { ...state.snap, uploading } } },
  );
  const setUploading = (value: number) => act(() => kit.store.dispatch(updateUploadSnapProgress(value)));
  // In the order Home, Favorite, Profile, so [0, 1, 0] means that only the Favorite screen was
  // told to reload.
  const counters = () => {
    const { homeScreenRefreshCounter, favScreenRefreshCounter, profileScreenRefreshCounter } =
      kit.store.getState().appInfo;
    return [homeScreenRefreshCounter, favScreenRefreshCounter, profileScreenRefreshCounter];
  };
  return { ...kit, setUploading, counters };
}

const tab = (name: string) => screen.getByTestId(name);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The vertical offset of the icon's fill: 0 is the end state, and a value above 40 means that the
 * animation is still near its start.
 */
const fillTop = () =>
  (
    StyleSheet.flatten(screen.getByTestId('upload-progress-fill').props.style).transform as {
      translateY: number;
    }[]
  )[0].translateY;

describe('the tab bar', () => {
  // Without this the value left by the test before would decide whether the icon animates.
  beforeEach(() => resetLastSeenUploading());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('floats 18 above the bottom as five buttons named for their tabs, the focused one selected on its disc', async () => {
    await drawTabs();
    expect(screen.getByTestId('main-tab-bar')).toHaveStyle({ position: 'absolute', bottom: 18, height: 60 });
    // No accessibility label is set on these tabs, so each button takes its name from tabBarLabel,
    // the bar's fallback.
    expect(screen.getAllByRole('button', { name: /Home|Search|AddSnap|Favorite|Profile/ })).toHaveLength(5);
    expect(tab(TAB_SCRREN_HOME)).toBeSelected();
    expect(tab(TAB_SCRREN_SEARCH)).not.toBeSelected();
    expect(screen.getAllByTestId('tab-focus-disc')).toHaveLength(1);
  });

  it('stands 18 above the bottom with soft keys too (their bar height is 0)', async () => {
    const { store } = await drawTabs();
    // The bar adds navigationBarHeightAndroid to its 18 when the flag is set, and with a height of
    // 0 the sum stays 18.
    await act(() => store.dispatch(setHasSoftKeys(true)));
    expect(screen.getByTestId('main-tab-bar')).toHaveStyle({ bottom: 18 });
  });

  it('switches to an unfocused tab, which keeps its screens, and dispatches nothing', async () => {
    const { types } = await drawTabs();
    await press('push');
    expect(screen.getByText('second screen')).toBeTruthy();
    await press(TAB_SCRREN_SEARCH);
    expect(tab(TAB_SCRREN_SEARCH)).toBeSelected();
    // Home is not focused at this point, so the press navigates and returns before the reload
    // branch. It passes no params, which leaves the pushed screen on top of Home's stack.
    await press(TAB_SCRREN_HOME);
    expect(screen.getByText('second screen')).toBeTruthy();
    expect(types()).toEqual([]);
  });

  it.each([
    [TAB_SCRREN_HOME, [1, 0, 0]],
    [TAB_SCRREN_FAVORITE, [0, 1, 0]],
    [TAB_SCRREN_PROFILE, [0, 0, 1]],
    [TAB_SCRREN_SEARCH, [0, 0, 0]],
    [TAB_SCRREN_ADD_SNAP, [0, 0, 0]],
  ])(
    'on Android a second press on %s raises its counter and leaves its stack as it was',
    async (name, expected) => {
      // The bar reads the platform at the press, so replacing it here is enough; restoreAllMocks
      // puts it back afterwards.
      jest.replaceProperty(Platform, 'OS', 'android');
      const { counters } = await drawTabs();
      // Home is focused from the start. Pressing it here as well would make two repeated presses
      // and raise its counter to 2, not 1.
      if (name !== TAB_SCRREN_HOME) await press(name);
      await press('push');
      await press(name);
      expect(counters()).toEqual(expected);
      expect(screen.getByText('second screen')).toBeTruthy();
    },
  );

  // The platform is left alone, as React Native's Jest preset already reports iOS. Both presses
  // land on the focused Home tab, so each one gets as far as the platform check.
  it('does nothing on a second press on iOS', async () => {
    const { counters, types } = await drawTabs();
    await press(TAB_SCRREN_HOME);
    await press(TAB_SCRREN_HOME);
    expect(counters()).toEqual([0, 0, 0]);
    expect(types()).toEqual([]);
  });

  it('is removed while the focused tab hides it, and drawn anew when it shows it again', async () => {
    await drawTabs();
    await press('hide-bar');
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();
    // The hide and show buttons belong to the screen and not to the bar, so they can still be
    // pressed while the bar is gone.
    await press('show-bar');
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
  });

  it('turns the add-snap button into the upload icon while an upload runs or waits, and back at 100', async () => {
    const { setUploading } = await drawTabs(100);
    jest.useFakeTimers(); // the fill's animation moves only when the test says, however busy the machine
    expect(screen.queryByTestId('upload-progress-icon')).toBeNull();
    await setUploading(0);
    expect(screen.getByTestId('upload-progress-icon')).toBeTruthy();
    // Changed since the bar last drew it: the icon animates, from empty.
    expect(fillTop()).toBeGreaterThan(40);
    // At 100 the bar goes back to the plain add-snap icon, whatever value it showed before.
    await setUploading(100);
    expect(screen.queryByTestId('upload-progress-icon')).toBeNull();
  });

  it('animates the icon only when the value changed since the bar last drew it, across the bar’s removal', async () => {
    const { setUploading } = await drawTabs(100);
    jest.useFakeTimers(); // as above
    // The first draw recorded 100, so 0 counts as a change and animates; once that draw is on
    // screen, 0 is recorded in turn. After the bar's removal the new bar compares 0 with 0 and
    // does not animate.
    await setUploading(0);
    expect(fillTop()).toBeGreaterThan(40);
    await press('hide-bar');
    await press('show-bar');
    // The same value as last drawn: the end state at once.
    expect(fillTop()).toBe(0);
    await press('hide-bar');
    // The value changes while TabBar is unmounted, so its effect does not run and the recorded
    // value stays 0. When the bar returns, 80 differs from 0 and the icon animates.
    await setUploading(80);
    await press('show-bar');
    expect(fillTop()).toBeGreaterThan(40);
  });

  it('keeps the animation when a change of the value is drawn twice', async () => {
    const { setUploading } = await drawTabs(100, { strict: true });
    // Both passes of the draw must compare 0 with the recorded 100. Were the value recorded during
    // the draw, the second pass would compare 0 with 0 and lose the animation.
    await setUploading(0);
    expect(fillTop()).toBeGreaterThan(40);
    await press('hide-bar');
    await press('show-bar');
    expect(fillTop()).toBe(0);
  });
});
