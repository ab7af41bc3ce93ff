import { NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../__testkit__';
import type { RootState } from '../../../store/rootReducer';

// A stack whose first route is the screen under test, with the routes it may open drawn as probes
// that show "<name> <params>".

function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createStackNavigator<ParamListBase>();

export interface StackSetUp {
  /** The first route: its name, screen and params. */
  first: { name: string; component: ComponentType; params?: object };
  /** Other routes with real screens. */
  screens?: Record<string, ComponentType>;
  /** Routes drawn as probes. */
  probes?: readonly string[];
  token?: string;
  preloaded?: Partial<RootState>;
}

export async function renderStack({
  first,
  screens = {},
  probes = [],
  token = 'tok',
  preloaded = {},
}: StackSetUp) {
  const kit = createTestStore(token, preloaded);
  let navigation: { getRootState: () => { routes: { name: string }[] } } | null = null;
  const rendered = await render(
    <Provider store={kit.store}>
      <NavigationContainer
        ref={(ref) => {
          navigation = ref as typeof navigation;
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={first.name} component={first.component} initialParams={first.params} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {probes.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  /** The route names of the stack, bottom first. */
  const stackNames = () => navigation?.getRootState().routes.map((route) => route.name) ?? [];
  return { ...kit, ...rendered, stackNames };
}

/** What the probe on top shows, or null. */
export function probed(): string | null {
  const all = screen.queryAllByTestId('probe');
  return all.length === 0 ? null : all[all.length - 1].props.children;
}
