import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useEffect } from 'react';

import {
  COMMON_STACK_ROUTE_PROFILE_SCREEN,
  MAIN_STACK_ROUTE_MAIN_SCREEN,
  TAB_SCRREN_HOME,
} from '../../constants';
import { push, type PushMessaging } from '../../platform/push';
import { userIdOfOpenedNotification } from '../../services/notificationPayload';
import { navigationRef } from '../navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

interface Navigator {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
}

function childState(state: AnyState | undefined, name: string): AnyState | undefined {
  return state?.routes.find((route) => route.name === name)?.state as AnyState | undefined;
}

/** Selects the home tab and pushes the profile of `userId` on its stack, from wherever the app is. */
export function openProfileOnHome(navigator: Navigator, userId: number): void {
  if (!navigator.isReady()) return;
  const params = { id: userId, shouldShowFirstSnap: true };
  const homeStack = childState(
    childState(navigator.getRootState(), MAIN_STACK_ROUTE_MAIN_SCREEN),
    TAB_SCRREN_HOME,
  );
  // Back to the main tabs if the tutorial covers them, and onto the home tab.
  navigator.dispatch(
    CommonActions.navigate(MAIN_STACK_ROUTE_MAIN_SCREEN, { screen: TAB_SCRREN_HOME }, { pop: true }),
  );
  if (homeStack?.key !== undefined) {
    navigator.dispatch({
      ...StackActions.push(COMMON_STACK_ROUTE_PROFILE_SCREEN, params),
      target: homeStack.key,
    });
    return;
  }
  navigator.dispatch(
    CommonActions.navigate(
      MAIN_STACK_ROUTE_MAIN_SCREEN,
      { screen: TAB_SCRREN_HOME, params: { screen: COMMON_STACK_ROUTE_PROFILE_SCREEN, params } },
      { pop: true },
    ),
  );
}

/**
 * While the main tabs are up: a notification the user taps opens the profile it names, and messages
 * that arrive in front are taken and dropped. A notification naming no valid user opens nothing.
 */
export function subscribeToNotifications(messaging: PushMessaging, navigator: Navigator): () => void {
  const removeOpened = messaging.onNotificationOpenedApp((notification) => {
    const userId = userIdOfOpenedNotification(notification.data);
    if (userId !== undefined) openProfileOnHome(navigator, userId);
  });
  const removeForeground = messaging.onMessage(() => {});
  return () => {
    removeForeground();
    removeOpened();
  };
}

export function useOpenedNotifications(): void {
  useEffect(() => subscribeToNotifications(push, navigationRef), []);
}
