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
  COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN,
  HOME_STACK_ROUTE_HOME_SCREEN,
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
  COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN,
  HOME_STACK_ROUTE_HOME_SCREEN,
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

export const BELOW_ROUTE = 'below';

export interface StackRenderOptions {
  token?: string;
  preloaded?: Partial<RootState>;
  /** The route params the screen under test reads. */
  params?: object;
  /** Opened over another route (drawing "below"), so that going back leaves it. */
  overAnother?: boolean;
}

/**
 * Draws `ui` as the first screen of a stack inside a real test store; the routes it opens draw
 * "<name> <params>" under the test id "opened-route".
 */
export async function renderInStack(
  ui: ReactElement,
  { token = 'tok', preloaded = {}, params, overAnother = false }: StackRenderOptions = {},
) {
  const kit = createTestStore(token, preloaded);
  const Host = () => ui;
  const Below = () => <Text testID="below-route">{BELOW_ROUTE}</Text>;
  const initialState = overAnother
    ? { index: 1, routes: [{ name: BELOW_ROUTE }, { name: 'host', params }] }
    : undefined;
  const rendered = await render(
    <Provider store={kit.store}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator initialRouteName="host" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={BELOW_ROUTE} component={Below} />
          <Stack.Screen name="host" component={Host} initialParams={params} />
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
