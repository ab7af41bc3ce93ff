import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import {
  COMMON_STACK_ROUTE_SHARE_SNAP_MODAL,
  HOME_STACK_ROUTE_HOME_SCREEN,
  MAIN_STACK_ROUTE_MAIN_SCREEN,
  TAB_SCRREN_HOME,
} from '../constants';
import { buildConfig } from '../platform/config';
import { createAddressOf } from './addressOf';
import { devScreens } from './devRoutes';
import type { RootStackParamList } from './types';

export const LINK_PREFIXES: readonly string[] = [buildConfig.WEB_LINK_PREFIX, 'mirvane://'];

// Neither the main tabs nor the home tab adds a path segment; the home stack starts on the home
// screen so that a shared snap opens over it.
export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    [MAIN_STACK_ROUTE_MAIN_SCREEN]: {
      path: '',
      screens: {
        [TAB_SCRREN_HOME]: {
          path: '',
          initialRouteName: HOME_STACK_ROUTE_HOME_SCREEN,
          screens: {
            [COMMON_STACK_ROUTE_SHARE_SNAP_MODAL]: 'snaps/:snapID',
            // Any other path opens home; the alias keeps the address bar at "/" rather than a route name.
            [HOME_STACK_ROUTE_HOME_SCREEN]: { path: '', alias: ['*'] },
          },
        },
      },
    },
    ...Object.fromEntries(devScreens.map(({ name, path }) => [name, path])),
  },
};

type StateFromPath = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;

// The root path's state written out. It is what React Navigation's parser gives (a test holds the two
// equal), but the parser's first string comparison wakes the browser's collation: 10 to 15 ms of every
// start on the web, where the page opens on "/".
const rootPathState = (): ReturnType<StateFromPath> => ({
  routes: [
    {
      name: MAIN_STACK_ROUTE_MAIN_SCREEN,
      state: {
        routes: [
          { name: TAB_SCRREN_HOME, state: { routes: [{ name: HOME_STACK_ROUTE_HOME_SCREEN, path: '' }] } },
        ],
      },
    },
  ],
});

/** The navigation state of a path, as React Navigation's parser gives it. */
export const stateFromPath: StateFromPath = (path, options) =>
  path === '' || path === '/' ? rootPathState() : getStateFromPath(path, options);

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [...LINK_PREFIXES],
  config: linkingConfig,
  getStateFromPath: stateFromPath,
  getPathFromState: createAddressOf(linkingConfig),
  // AppRoot has already waited for the opening link; a container lookup of its own would take a link
  // that came after the 200 ms. Later links still arrive through the container's subscription.
  getInitialURL: () => null,
};
