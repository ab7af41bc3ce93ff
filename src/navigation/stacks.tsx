import { createStackNavigator } from '@react-navigation/stack';

import {
  ADD_SNAP_STACK_ROUTE_ADD_SNAP_SCREEN,
  COMMON_STACK_ROUTE_SHARE_SNAP_MODAL,
  FAVORITE_STACK_ROUTE_FAVORITE_SCREEN,
  HOME_STACK_ROUTE_HOME_SCREEN,
  PROFILE_STACK_ROUTE_PROFILE_SCREEN,
  SEARCH_STACK_ROUTE_SEARCH_SCREEN,
  TUTORIAL_STACK_ROUTE_TUTORIAL_SCREEN,
} from '../constants';
import { HomeScreen } from '../screens/browse/HomeScreen';
import { lazyScreen } from './lazyScreen';
import type { HomeStackParamList } from './types';

// The home screen is the one the app opens on; every other screen is fetched when first shown.
const ModalShareSnap = lazyScreen(() =>
  import('../screens/browse/ModalShareSnap').then((m) => m.ModalShareSnap),
);
const PlaceholderScreen = lazyScreen(() => import('./PlaceholderScreen').then((m) => m.PlaceholderScreen));

const HomeNavigator = createStackNavigator<HomeStackParamList>();
// The stacks still made of one placeholder each.
const Stack = createStackNavigator();
const noHeader = { headerShown: false } as const;

export function HomeStack() {
  return (
    <HomeNavigator.Navigator initialRouteName={HOME_STACK_ROUTE_HOME_SCREEN} screenOptions={noHeader}>
      <HomeNavigator.Screen name={HOME_STACK_ROUTE_HOME_SCREEN} component={HomeScreen} />
      <HomeNavigator.Screen
        name={COMMON_STACK_ROUTE_SHARE_SNAP_MODAL}
        component={ModalShareSnap}
        options={{ presentation: 'transparentModal' }}
      />
    </HomeNavigator.Navigator>
  );
}

function singleScreenStack(name: string) {
  return function SingleScreenStack() {
    return (
      <Stack.Navigator screenOptions={noHeader}>
        <Stack.Screen name={name} component={PlaceholderScreen} />
      </Stack.Navigator>
    );
  };
}

export const SearchStack = singleScreenStack(SEARCH_STACK_ROUTE_SEARCH_SCREEN);
export const AddSnapStack = singleScreenStack(ADD_SNAP_STACK_ROUTE_ADD_SNAP_SCREEN);
export const FavoriteStack = singleScreenStack(FAVORITE_STACK_ROUTE_FAVORITE_SCREEN);
export const ProfileStack = singleScreenStack(PROFILE_STACK_ROUTE_PROFILE_SCREEN);
export const TutorialStack = singleScreenStack(TUTORIAL_STACK_ROUTE_TUTORIAL_SCREEN);
