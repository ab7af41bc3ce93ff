import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { pathFromUrl } from '../../platform/linking/pathFromUrl';
import { leafRouteName } from '../leafRouteName';
import { LINK_PREFIXES, linkingConfig, stateFromPath } from '../linking';

type Route = { name: string; params?: object; state?: { routes: Route[]; index?: number } };

// The chain of route names from the root to the focused leaf, with the leaf's params.
function focusedChain(path: string) {
  const state = getStateFromPath(path, linkingConfig) as { routes: Route[]; index?: number } | undefined;
  const names: string[] = [];
  let current = state;
  let params: object | undefined;
  while (current) {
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
    expect(params).toEqual({ snapID: '123' });
    // The home stack keeps the home screen beneath the sheet.
    const homeStack = state?.routes[0].state?.routes[0].state;
    expect(homeStack?.routes.map((r) => r.name)).toEqual([
      'HOME_STACK_ROUTE_HOME_SCREEN',
      'COMMON_STACK_ROUTE_SHARE_SNAP_MODAL',
    ]);
  });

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
    const state = getStateFromPath('/anything/else', linkingConfig);
    expect(getPathFromState(state as never, linkingConfig)).toBe('/');
  });

  it('recognises the web prefix ending in "/app/" and the app scheme, and nothing else', () => {
    expect(LINK_PREFIXES).toHaveLength(2);
    expect(LINK_PREFIXES[0]).toMatch(/^https:\/\/.+\/app\/$/);
    expect(LINK_PREFIXES[1]).toBe('mirvane://');
    expect(pathFromUrl(`${LINK_PREFIXES[0]}snaps/7`, LINK_PREFIXES)).toBe('snaps/7');
    expect(pathFromUrl('mirvane://snaps/7', LINK_PREFIXES)).toBe('snaps/7');
    expect(pathFromUrl('https://elsewhere.example/app/snaps/7', LINK_PREFIXES)).toBeUndefined();
  });

  it('takes the leaf route name through nested states, using the first route when no index is given', () => {
    expect(leafRouteName(getStateFromPath('/snaps/5', linkingConfig))).toBe(
      'COMMON_STACK_ROUTE_SHARE_SNAP_MODAL',
    );
    expect(
      leafRouteName({
        routes: [{ name: 'A', state: { index: 1, routes: [{ name: 'B' }, { name: 'C' }] } }],
      } as never),
    ).toBe('C');
    expect(leafRouteName(undefined)).toBeUndefined();
  });
});
