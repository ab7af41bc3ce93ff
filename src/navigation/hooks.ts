import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppParamList, AppRouteName } from './types';

// The one module of navigation that components may import: it and ./types import nothing else of
// the app's navigation, so a component reaching for a route closes no circle through the navigators.

/** The navigation of any screen: every route name of the app, with its params checked. */
export type AppNavigation = StackNavigationProp<AppParamList>;

/** Navigation for any screen or component: every route name of the app, with its params checked. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The route of the screen registered under `Name`, with its params typed. */
export function useAppRoute<Name extends AppRouteName>(): RouteProp<AppParamList, Name> {
  return useRoute<RouteProp<AppParamList, Name>>();
}
