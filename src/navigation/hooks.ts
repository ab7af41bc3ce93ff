import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppParamList, AppRouteName } from './types';

/** Navigation for any screen: every route name of the app, with its params checked. */
export function useAppNavigation(): StackNavigationProp<AppParamList> {
  return useNavigation<StackNavigationProp<AppParamList>>();
}

/** The route of the screen registered under `Name`, with its params typed. */
export function useAppRoute<Name extends AppRouteName>(): RouteProp<AppParamList, Name> {
  return useRoute<RouteProp<AppParamList, Name>>();
}
