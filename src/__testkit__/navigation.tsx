import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen as drawn } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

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
import { renderWithStore } from './render';

// One stack for screen tests: a host route at the bottom, the screen under test opened over it with
// its params, and stand-ins for the routes the screen goes to.

export const HOST_ROUTE = 'TEST_HOST';

function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{route.name}</Text>;
}

interface Options {
  screen: { name: string; component: ComponentType; params?: object };
  /** Routes the screen may go to; each draws a probe unless a component is given. */
  others?: (string | { name: string; component: ComponentType })[];
  /** Routes already in the stack between the host and the screen, drawn as probes. */
  below?: { name: string; params?: object }[];
  token?: string;
  preloaded?: Partial<RootState>;
}

export async function renderInStack({ screen, others = [], below = [], token, preloaded }: Options) {
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef();
  const extra = [...others, ...below.map((route) => route.name)].map((other) =>
    typeof other === 'string' ? { name: other, component: Probe } : other,
  );
  const kit = await renderWithStore(
    <NavigationContainer
      ref={ref}
      initialState={{
        routes: [{ name: HOST_ROUTE }, ...below, { name: screen.name, params: screen.params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={HOST_ROUTE} component={Probe} />
        <Stack.Screen name={screen.name} component={screen.component} />
        {extra.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { token, preloaded },
  );
  /** The focused route, and the names of the stack from the bottom. */
  const where = () => {
    const route = ref.getCurrentRoute();
    return {
      name: route?.name,
      params: route?.params as Record<string, unknown> | undefined,
      stack: ref.getRootState()?.routes.map((r) => r.name) ?? [],
    };
  };
  return { ...kit, navigationRef: ref, where };
}

/** The routes a component under test may open; each draws its name and params. */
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

const UNDER_TEST_ROUTE = 'TEST_SCREEN';

function RouteProbe() {
  const route = useRoute();
  return <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** A logged-in user as the store holds one. */
export function loggedInUser(extra: Partial<UserState> = {}): UserState {
  return { ...initialUserState, token: 'tok', user_id: 7, loginStep: LOGIN_STEP_LOGGED, ...extra };
}

/**
 * Draws a component as a screen of the test stack; the routes of PROBED_ROUTES it opens draw
 * "<name> <params>" under the test id "opened-route".
 */
export function renderAsScreen(
  ui: ReactElement,
  {
    token = 'tok',
    preloaded = {},
    params,
  }: {
    token?: string;
    preloaded?: Partial<RootState>;
    /** The route params it reads. */ params?: object;
  } = {},
) {
  const Host = () => ui;
  return renderInStack({
    screen: { name: UNDER_TEST_ROUTE, component: Host, params },
    others: PROBED_ROUTES.map((name) => ({ name, component: RouteProbe })),
    token,
    preloaded,
  });
}

/** The route the component opened last, as "<name> <params>", or null. */
export function openedRoute(): string | null {
  return drawn.queryByTestId('opened-route')?.props.children ?? null;
}
