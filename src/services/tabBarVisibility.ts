import {
  COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN,
  COMMON_STACK_ROUTE_SELECT_PRODUCT,
  LOGIN_STEP_LOGGED,
  TAB_FOLLOWING,
} from '../constants';

// Whether a tab's screen lets the main tab bar show. The shapes are the navigation library's route
// and state records, reduced to what is read here.

export interface RouteLike {
  readonly name: string;
  readonly params?: object;
  readonly state?: StateLike;
}

export interface StateLike {
  readonly index?: number;
  readonly routes: readonly RouteLike[];
}

// A partial state (from a link) may carry no index: a stack then shows its last route, tabs their first.
function focused(state: StateLike | undefined, lastByDefault: boolean): RouteLike | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const index = state.index ?? (lastByDefault ? state.routes.length - 1 : 0);
  return state.routes[index];
}

// A tab's params name the screen its stack is opened at, before the stack has a state of its own.
function screenParam({ params }: RouteLike): string | undefined {
  return params && 'screen' in params && typeof params.screen === 'string' ? params.screen : undefined;
}

/**
 * False while the focused route of the tab's stack is a sheet ("MODAL" at either end of its name),
 * the profile set-up or the product review. Only that one level is looked at.
 */
export function isTabBarVisible(tabRoute: RouteLike): boolean {
  const name = focused(tabRoute.state, true)?.name ?? screenParam(tabRoute) ?? 'Home';
  return !(
    name.startsWith('MODAL') ||
    name.endsWith('MODAL') ||
    name === COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN ||
    name === COMMON_STACK_ROUTE_SELECT_PRODUCT
  );
}

/** Below login step 1 the home tab hides the bar while its screen shows the following feed. */
export function canShowHomeTabBar(homeTabRoute: RouteLike, loginStep: number): boolean {
  if (loginStep === LOGIN_STEP_LOGGED) return true;
  const homeScreen = focused(homeTabRoute.state, true);
  return focused(homeScreen?.state, false)?.name !== TAB_FOLLOWING;
}
