import { createStackNavigator } from '@react-navigation/stack';

import { MAIN_STACK_ROUTE_MAIN_SCREEN, MAIN_STACK_ROUTE_TUTORIAL_SCREEN } from '../constants';
import { devScreens } from './devRoutes';
import { MainTabs } from './MainTabs';
import { TutorialStack } from './stacks';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName={MAIN_STACK_ROUTE_MAIN_SCREEN}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name={MAIN_STACK_ROUTE_MAIN_SCREEN} component={MainTabs} />
      <Stack.Screen name={MAIN_STACK_ROUTE_TUTORIAL_SCREEN} component={TutorialStack} />
      {devScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
