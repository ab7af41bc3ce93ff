/*
 * Decides what the following tab holds from the login step in the store: login screens, the
 * profile set-up, or the feed. The component reads the step and takes the screens from context,
 * followingRoutes turns both into a route list, and the navigator draws one screen per entry. When
 * the step changes, the list changes with it, so the stack moves on without a navigate call here.
 * The same step also decides whether the top bar may show.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { type ComponentType, useContext, useLayoutEffect, useMemo } from 'react';

import {
  ADD_SNAP_STACK_ROUTE_ADD_SNAP_SCREEN,
  COMMON_STACK_ROUTE_FORGOT_PASSWORD_MODAL,
  COMMON_STACK_ROUTE_LOCATION_MODAL,
  COMMON_STACK_ROUTE_LOGIN_MODAL,
  COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN,
  COMMON_STACK_ROUTE_TERMS_MODAL,
  LOGIN_STEP_LOGGED,
  LOGIN_STEP_NEED_FILL_INFO,
  LOGIN_STEP_NOT_LOGGED,
} from '../../constants';
import { ScreensContext } from '../../navigation/screensContext';
import { setTabBarVisible } from '../../navigation/tabBarVisible';
import type { FollowingTabStackParamList, HomeFeedTabsParamList } from '../../navigation/types';
import { isTabBarVisible } from '../../services/tabBarVisibility';
import { useAppSelector } from '../../store/hooks';
import { FollowingFeed } from './FollowingFeed';

type Name = keyof FollowingTabStackParamList;

interface GateRoute {
  name: Name;
  component: ComponentType;
  initialParams?: object;
}

type GateScreens = Record<
  'ModalLogin' | 'ModalTerms' | 'ModalForgotPassword' | 'ProfileEditScreen' | 'ModalLocations',
  ComponentType
>;

/** What the following tab holds at each login step: the login, the profile set-up, or the feed. */
export function followingRoutes(loginStep: number, screens: GateScreens): readonly GateRoute[] {
  // The first entry matters in this list and the next: with no feed route present, the component
  // opens the stack on routes[0].
  if (loginStep === LOGIN_STEP_NOT_LOGGED) {
    return [
      {
        name: COMMON_STACK_ROUTE_LOGIN_MODAL,
        component: screens.ModalLogin,
        initialParams: { isGoBack: false },
      },
      { name: COMMON_STACK_ROUTE_TERMS_MODAL, component: screens.ModalTerms },
      { name: COMMON_STACK_ROUTE_FORGOT_PASSWORD_MODAL, component: screens.ModalForgotPassword },
    ];
  }
  if (loginStep === LOGIN_STEP_NEED_FILL_INFO) {
    return [
      {
        name: COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN,
        component: screens.ProfileEditScreen,
        initialParams: { isGoBack: false },
      },
      { name: COMMON_STACK_ROUTE_LOCATION_MODAL, component: screens.ModalLocations },
    ];
  }
  // Every step other than the two above lands here, so an unexpected value also gets the feed,
  // though the component then keeps the bar hidden.
  return [{ name: ADD_SNAP_STACK_ROUTE_ADD_SNAP_SCREEN, component: FollowingFeed }];
}

// A card fades in over the dimmed one below it.
function fadeIn({ current }: StackCardInterpolationProps) {
  // Progress runs from 0 to 1 as the card opens. At 0.7 the card is halfway between 0.5 and 0.9,
  // so its opacity is 0.475, while the overlay is at 0.35. The clamp keeps the overlay within 0
  // and 0.5 if progress overshoots.
  return {
    cardStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 0.5, 0.9, 1], outputRange: [0, 0.25, 0.7, 1] }),
    },
    overlayStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 0.5],
        extrapolate: 'clamp',
      }),
    },
  };
}

/**
 * The transparent card lets the one below show through during the fade; an opaque card style would
 * hide it.
 */
const stackOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  cardStyleInterpolator: fadeIn,
};

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and lose its state.
 */
const Stack = createStackNavigator<ParamListBase>();

type Props = BottomTabScreenProps<HomeFeedTabsParamList, 'TAB_FOLLOWING'>;

/** The home screen's following tab: a small stack gated by the login step. */
export function FollowingTabStack({ navigation, route }: Props) {
  const loginStep = useAppSelector((state) => state.user.loginStep);
  const screens = useContext(ScreensContext);
  // followingRoutes reads its screens straight off this object, so a missing provider stops here
  // with a clear message.
  if (screens === null) throw new Error('The following tab needs the screens of the navigation tree');
  const routes = useMemo(() => followingRoutes(loginStep, screens), [loginStep, screens]);
  const initial = routes.some((r) => r.name === ADD_SNAP_STACK_ROUTE_ADD_SNAP_SCREEN)
    ? ADD_SNAP_STACK_ROUTE_ADD_SNAP_SCREEN
    : routes[0].name;
  // Both conditions must hold: before login is complete the bar stays hidden whatever the route
  // says.
  const visible = loginStep === LOGIN_STEP_LOGGED && isTabBarVisible(route);

  // A layout effect runs before the screen is painted, so the bar does not linger for a frame
  // after the step changes.
  useLayoutEffect(() => setTabBarVisible(navigation, visible), [navigation, visible]);

  return (
    <Stack.Navigator initialRouteName={initial} screenOptions={stackOptions}>
      {routes.map((r) => (
        <Stack.Screen key={r.name} name={r.name} component={r.component} initialParams={r.initialParams} />
      ))}
    </Stack.Navigator>
  );
}
