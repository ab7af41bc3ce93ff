import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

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
