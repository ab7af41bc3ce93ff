// A stack for screen tests whose first route draws the given element; the routes it opens are probes.
import { NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  COMMON_HOME_STACK_ROUTE_COMMENT_MODAL,
  COMMON_HOME_STACK_ROUTE_PRODCUT_MODAL,
  COMMON_STACK_ROUTE_LOGIN_MODAL,
  COMMON_STACK_ROUTE_PROFILE_SCREEN,
  COMMON_STACK_ROUTE_SNAP_MORE_MODAL,
  LOGIN_STEP_LOGGED,
  MAIN_STACK_ROUTE_TUTORIAL_SCREEN,
} from '../constants';
import { initialUserState, type UserState } from '../store/reducers/userReducer';
import type { RootState } from '../store/rootReducer';
import { createTestStore } from './store';

/** The routes a screen under test may open; each draws its name and params. */
export const PROBED_ROUTES = [
  COMMON_STACK_ROUTE_LOGIN_MODAL,
  COMMON_STACK_ROUTE_PROFILE_SCREEN,
  COMMON_STACK_ROUTE_SNAP_MORE_MODAL,
  COMMON_HOME_STACK_ROUTE_COMMENT_MODAL,
  COMMON_HOME_STACK_ROUTE_PRODCUT_MODAL,
  MAIN_STACK_ROUTE_TUTORIAL_SCREEN,
] as const;

function RouteProbe() {
  const route = useRoute();
  return <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createStackNavigator<ParamListBase>();

/** A logged-in user as the store holds one. */
export function loggedInUser(extra: Partial<UserState> = {}): UserState {
  return { ...initialUserState, token: 'tok', user_id: 7, loginStep: LOGIN_STEP_LOGGED, ...extra };
}

/**
 * Draws `ui` as the first screen of a stack inside a real test store; the routes it opens draw
 * "<name> <params>" under the test id "opened-route".
 */
export async function renderInStack(
  ui: ReactElement,
  { token = 'tok', preloaded = {} }: { token?: string; preloaded?: Partial<RootState> } = {},
) {
  const kit = createTestStore(token, preloaded);
  const Host = () => ui;
  const rendered = await render(
    <Provider store={kit.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="host" component={Host} />
          {PROBED_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...kit, ...rendered };
}

/** The route the screen opened last, as "<name> <params>", or null. */
export function openedRoute(): string | null {
  return screen.queryByTestId('opened-route')?.props.children ?? null;
}
