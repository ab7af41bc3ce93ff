/*
 * Puts the main tabs and the walk-through side by side in one root stack, starting on the tabs,
 * and appends a screen for each entry of devScreens.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { MAIN_STACK_ROUTE_MAIN_SCREEN, MAIN_STACK_ROUTE_TUTORIAL_SCREEN } from '../constants';
import { devScreens } from './devRoutes';
import { MainTabs } from './MainTabs';
import { configureSignInAndPush } from './servicesSetup';
import { rootStackOptions } from './stackOptions';
import { TutorialStack } from './stacks';
import type { RootStackParamList } from './types';

// Runs once, when this module is first imported, so the setup call is over before RootStack can
// draw and is not repeated on later draws.
configureSignInAndPush();

const Stack = createStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName={MAIN_STACK_ROUTE_MAIN_SCREEN} screenOptions={rootStackOptions}>
      <Stack.Screen name={MAIN_STACK_ROUTE_MAIN_SCREEN} component={MainTabs} />
      <Stack.Screen name={MAIN_STACK_ROUTE_TUTORIAL_SCREEN} component={TutorialStack} />
      {devScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
