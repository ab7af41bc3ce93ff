import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import {
  COMMON_HOME_STACK_ROUTE_PRODCUT_MODAL,
  COMMON_STACK_ROUTE_PROFILE_SCREEN,
  COMMON_STACK_ROUTE_SHARE_SNAP_MODAL,
  MAIN_STACK_ROUTE_MAIN_SCREEN,
  MAIN_STACK_ROUTE_TUTORIAL_SCREEN,
  TAB_SCRREN_ADD_SNAP,
  TAB_SCRREN_FAVORITE,
  TAB_SCRREN_HOME,
  TAB_SCRREN_PROFILE,
  TAB_SCRREN_SEARCH,
} from '../constants';

// The address the web shows for a navigation state: readable words, never route constants. Links
// only ever open what the link table names (a shared snap, else home), so these addresses are for
// reading; reloading one of them opens home.

type PathFromState = NonNullable<LinkingOptions<object>['getPathFromState']>;
type State = Parameters<PathFromState>[0];
type Route = State['routes'][number];

// The sections of the app: the root's tutorial and the main tabs; the home tab is the site's root.
const SECTIONS: Readonly<Record<string, string>> = {
  [MAIN_STACK_ROUTE_TUTORIAL_SCREEN]: 'welcome',
  [TAB_SCRREN_HOME]: '',
  [TAB_SCRREN_SEARCH]: 'search',
  [TAB_SCRREN_ADD_SNAP]: 'add-snap',
  [TAB_SCRREN_FAVORITE]: 'favorites',
  [TAB_SCRREN_PROFILE]: 'profile',
};

// Where a route's own words would mislead.
const WORDS: Readonly<Record<string, string>> = {
  [COMMON_STACK_ROUTE_PROFILE_SCREEN]: 'user',
  [COMMON_HOME_STACK_ROUTE_PRODCUT_MODAL]: 'products',
};

/** A route's name in words: "COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN" is "view-snap". */
export function routeWords(name: string): string {
  if (WORDS[name] !== undefined) return WORDS[name];
  const words = name
    .replace(/^[A-Z_]*?STACK(_ROUTE)?_/, '')
    .replace(/_(SCREEN|MODAL)$/, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return words;
}

function focused(state: State | undefined): Route | undefined {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/**
 * The section, then the screen shown in it unless it is the section's first. What the link table
 * names itself (the shared-snap sheet, the development screens) keeps the address of its link.
 */
export function createAddressOf(linkConfig: Parameters<PathFromState>[1]): PathFromState {
  const linkedAtRoot = new Set(Object.keys(linkConfig?.screens ?? {}));
  linkedAtRoot.delete(MAIN_STACK_ROUTE_MAIN_SCREEN);
  return (state, options) => {
    const linked = () => getPathFromState(state, options ?? linkConfig);
    let top = focused(state);
    if (top && linkedAtRoot.has(top.name)) return linked();
    if (top?.name === MAIN_STACK_ROUTE_MAIN_SCREEN) top = focused(top.state as State | undefined);
    if (!top) return '/';
    const stack = top.state as State | undefined;
    const leaf = focused(stack);
    if (leaf?.name === COMMON_STACK_ROUTE_SHARE_SNAP_MODAL) return linked();
    const section = SECTIONS[top.name] ?? routeWords(top.name);
    const first = stack?.routes[0]?.name;
    const screen = leaf && leaf.name !== first ? routeWords(leaf.name) : '';
    return `/${[section, screen].filter(Boolean).join('/')}`;
  };
}
