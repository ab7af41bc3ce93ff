import {
  LOGIN_STEP_LOGGED,
  TAB_SCRREN_ADD_SNAP,
  TAB_SCRREN_FAVORITE,
  TAB_SCRREN_HOME,
  TAB_SCRREN_PROFILE,
  TAB_SCRREN_SEARCH,
} from '../constants';
import { canShowHomeTabBar, isTabBarVisible, type RouteLike } from '../services/tabBarVisibility';
import { isPhotoAccessGranted } from './routeTables';

export type MainTabName =
  | typeof TAB_SCRREN_HOME
  | typeof TAB_SCRREN_SEARCH
  | typeof TAB_SCRREN_ADD_SNAP
  | typeof TAB_SCRREN_FAVORITE
  | typeof TAB_SCRREN_PROFILE;

export interface TabBarInputs {
  loginStep: number;
  permission: string;
}

/** Whether the main tab bar shows while this tab, with its stack in the state of `tabRoute`, is focused. */
export function tabBarVisibleFor(tab: MainTabName, tabRoute: RouteLike, inputs: TabBarInputs): boolean {
  const screenAllows = isTabBarVisible(tabRoute);
  const logged = inputs.loginStep === LOGIN_STEP_LOGGED;
  switch (tab) {
    case TAB_SCRREN_HOME:
      return screenAllows && canShowHomeTabBar(tabRoute, inputs.loginStep);
    case TAB_SCRREN_SEARCH:
      return screenAllows;
    case TAB_SCRREN_ADD_SNAP:
      // The picker, the upload and the review use the whole window.
      return logged && !isPhotoAccessGranted(inputs.permission) && screenAllows;
    case TAB_SCRREN_FAVORITE:
    case TAB_SCRREN_PROFILE:
      return logged && screenAllows;
  }
}
