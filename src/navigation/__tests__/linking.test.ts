/*
 * Checks both directions between addresses and navigation states, along with the prefixes a link
 * may start with. Paths are turned into states with React Navigation's own parser and the app's
 * linkingConfig, then walked down to the focused leaf. For the other direction, states are built
 * by hand and handed to the app's getPathFromState. The route names are written out as strings, so
 * a changed constant shows up as a failure here.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { pathFromUrl } from '../../platform/linking/pathFromUrl';
import { leafRouteName } from '../leafRouteName';
import { LINK_PREFIXES, linking, linkingConfig, stateFromPath } from '../linking';

/**
 * Both state and index are optional: a leaf has no state, and a state made from a path may leave
 * out the index.
 */
type Route = { name: string; params?: object; state?: { routes: Route[]; index?: number } };

// The chain of route names from the root to the focused leaf, with the leaf's params.
function focusedChain(path: string) {
  // The cast narrows the parser's loose result to the fields walked below. It stays undefined when
  // the path gives no state, and the loop then leaves the names empty.
  const state = getStateFromPath(path, linkingConfig) as { routes: Route[]; index?: number } | undefined;
  const names: string[] = [];
  let current = state;
  let params: object | undefined;
  while (current) {
    // Without an index the last route counts as focused, being the top of a stack. For
    // "/snaps/123" the walk goes main screen, home tab, share sheet, and the params kept are those
    // of the sheet.
    const route: Route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    params = route.params;
    current = route.state;
  }
  return { state, names, params };
}

describe('links', () => {
  it('opens the shared-snap sheet over the home screen for "snaps/:snapID"', () => {
    const { state, names, params } = focusedChain('/snaps/123');
    expect(names).toEqual([
      'MAIN_STACK_ROUTE_MAIN_SCREEN',
      'TAB_SCRREN_HOME',
      'COMMON_STACK_ROUTE_SHARE_SNAP_MODAL',
    ]);
    // Parameters read from a path are strings, so the id is '123' and not a number.
    expect(params).toEqual({ snapID: '123' });
    // The home stack keeps the home screen beneath the sheet.
    const homeStack = state?.routes[0].state?.routes[0].state;
    // Reached through the main screen and the home tab. The order matters: the home screen comes
    // first, so closing the sheet uncovers it.
    expect(homeStack?.routes.map((r) => r.name)).toEqual([
      'HOME_STACK_ROUTE_HOME_SCREEN',
      'COMMON_STACK_ROUTE_SHARE_SNAP_MODAL',
    ]);
  });

  // "/snaps" lacks the id and "/snaps/123/extra" has one segment too many, so neither matches the
  // snap link. They end on home like any unknown path, and a query string changes nothing.
  it.each(['/', '/snaps', '/snaps/123/extra', '/profile/9', '/anything?x=1'])('opens home for %s', (path) => {
    expect(focusedChain(path).names).toEqual([
      'MAIN_STACK_ROUTE_MAIN_SCREEN',
      'TAB_SCRREN_HOME',
      'HOME_STACK_ROUTE_HOME_SCREEN',
    ]);
  });

  it.each(['', '/', '/snaps/123', '/anything?x=1'])('reads %p as React Navigation does', (path) => {
    expect(stateFromPath(path, linkingConfig)).toEqual(getStateFromPath(path, linkingConfig));
  });

  it('writes the home screen\'s address as "/"', () => {
    // The unknown path first becomes the home state, so what is written back is home's address and
    // not the path that came in.
    const state = getStateFromPath('/anything/else', linkingConfig);
    expect(getPathFromState(state as never, linkingConfig)).toBe('/');
  });

  it('recognises the web prefix ending in "/app/" and the app scheme, and nothing else', () => {
    expect(LINK_PREFIXES).toHaveLength(2);
    // The order is fixed: the web prefix comes first and the app scheme second. The web prefix
    // ends in a slash, so the rest of a link starts without one, as in "snaps/7".
    expect(LINK_PREFIXES[0]).toMatch(/^https:\/\/.+\/app\/$/);
    expect(LINK_PREFIXES[1]).toBe('mirvane://');
    expect(pathFromUrl(`${LINK_PREFIXES[0]}snaps/7`, LINK_PREFIXES)).toBe('snaps/7');
    expect(pathFromUrl('mirvane://snaps/7', LINK_PREFIXES)).toBe('snaps/7');
    // The path looks right but the host is another, so the result is undefined rather than a path.
    expect(pathFromUrl('https://elsewhere.example/app/snaps/7', LINK_PREFIXES)).toBeUndefined();
  });

  it('takes the leaf route name through nested states, using the first route when no index is given', () => {
    expect(leafRouteName(getStateFromPath('/snaps/5', linkingConfig))).toBe(
      'COMMON_STACK_ROUTE_SHARE_SNAP_MODAL',
    );
    // The outer state has no index, so its first route A is taken; the inner one names index 1,
    // which gives C. This differs from focusedChain above, which falls back to the last route.
    expect(
      leafRouteName({
        routes: [{ name: 'A', state: { index: 1, routes: [{ name: 'B' }, { name: 'C' }] } }],
      } as never),
    ).toBe('C');
    expect(leafRouteName(undefined)).toBeUndefined();
  });
});

describe('the address the web shows', () => {
  // The member is optional in React Navigation's linking options, hence the assertion.
  const addressOf = linking.getPathFromState!;
  // The main tabs on `tab`, whose stack shows `routes` (the last one focused).
  const onTab = (tab: string, routes: string[], params?: object) =>
    ({
      routes: [
        {
          name: 'MAIN_STACK_ROUTE_MAIN_SCREEN',
          state: {
            index: 0,
            routes: [
              {
                name: tab,
                state: {
                  index: routes.length - 1,
                  routes: routes.map((name, i) => ({
                    name,
                    params: i === routes.length - 1 ? params : undefined,
                  })),
                },
              },
            ],
          },
        },
      ],
    }) as never;

  // A sheet standing as the bottom route of a tab adds nothing to the address: the login gate in
  // favourites reads "/favorites". A route pushed over the first one adds a segment, as in
  // "/search/view-snap". In the home tab, whose own address is "/", the pushed route's segment
  // stands alone, as in "/user".
  it.each([
    ['TAB_SCRREN_HOME', ['HOME_STACK_ROUTE_HOME_SCREEN'], '/'],
    ['TAB_SCRREN_SEARCH', ['SEARCH_STACK_ROUTE_SEARCH_SCREEN'], '/search'],
    [
      'TAB_SCRREN_SEARCH',
      ['SEARCH_STACK_ROUTE_SEARCH_SCREEN', 'COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN'],
      '/search/view-snap',
    ],
    ['TAB_SCRREN_FAVORITE', ['COMMON_STACK_ROUTE_LOGIN_MODAL'], '/favorites'],
    ['TAB_SCRREN_HOME', ['HOME_STACK_ROUTE_HOME_SCREEN', 'COMMON_STACK_ROUTE_PROFILE_SCREEN'], '/user'],
    [
      'TAB_SCRREN_HOME',
      ['HOME_STACK_ROUTE_HOME_SCREEN', 'COMMON_HOME_STACK_ROUTE_PRODCUT_MODAL'],
      '/products',
    ],
    ['TAB_SCRREN_ADD_SNAP', ['ADD_SNAP_STACK_UPLOADING_SCREEN'], '/add-snap'],
    [
      'TAB_SCRREN_PROFILE',
      ['PROFILE_STACK_ROUTE_PROFILE_SCREEN', 'PROFILE_STACK_ROUTE_SETTING_MODAL'],
      '/profile/setting',
    ],
  ])('%s showing %j: %s', (tab, routes, expected) => {
    expect(addressOf(onTab(tab, routes), linkingConfig)).toBe(expected);
  });

  it('the shared snap keeps the address of its link', () => {
    const state = onTab(
      'TAB_SCRREN_HOME',
      ['HOME_STACK_ROUTE_HOME_SCREEN', 'COMMON_STACK_ROUTE_SHARE_SNAP_MODAL'],
      {
        snapID: '77',
      },
    );
    // The id in the sheet's params fills the address, so the result can be opened again as a link.
    expect(addressOf(state, linkingConfig)).toBe('/snaps/77');
  });

  it('the walk-through is "/welcome", and no address names a route constant', () => {
    const tutorial = {
      routes: [
        { name: 'MAIN_STACK_ROUTE_MAIN_SCREEN' },
        {
          name: 'MAIN_STACK_ROUTE_TUTORIAL_SCREEN',
          state: {
            routes: [
              { name: 'TUTORIAL_STACK_ROUTE_TUTORIAL_SCREEN' },
              { name: 'COMMON_STACK_ROUTE_LOGIN_MODAL' },
            ],
          },
        },
      ],
      index: 1,
    } as never;
    // Index 1 at the root focuses the walk-through over the main tabs. Its inner stack names no
    // index, yet the login sheet at its end is part of the address.
    expect(addressOf(tutorial, linkingConfig)).toBe('/welcome/login');
  });
});
