import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../store/storeConfig';

const Stack = createStackNavigator();

/**
 * Draws screens in one stack without headers or transitions, the first shown, over the store; the
 * result can open a route with its params and name the route shown.
 */
export async function drawInStack(store: AppStore, screens: Record<string, ComponentType>) {
  const navigation = createNavigationContainerRef();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return {
    open: (name: string, params: object) =>
      act(async () => {
        (navigation.navigate as (route: string, routeParams: object) => void)(name, params);
      }),
    route: () => navigation.getCurrentRoute()?.name,
  };
}
