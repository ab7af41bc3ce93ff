/*
 * Covers when the main tab bar shows, from the name check on one route up to the rule for each
 * tab. Hand-made route objects stand in for the navigator's, so no screen is drawn.
 * isTabBarVisible judges the route focused in a tab's stack, canShowHomeTabBar judges the feed
 * inside the home screen together with the login step, and tabBarVisibleFor gives the answer for a
 * named tab. The last table checks the combined result, including the photo permission for
 * add-snap.
 */
import type { RouteLike } from '../../services/tabBarVisibility';
import { canShowHomeTabBar, isTabBarVisible } from '../../services/tabBarVisibility';
import { tabBarVisibleFor, type MainTabName } from '../tabBarRules';

// A tab route whose stack shows `focused` (on top of a first route), as the navigator reports it.
function tab(name: string, focused?: string, nested?: RouteLike['state']): RouteLike {
  // A route without a state, such as a tab whose stack has not been drawn yet.
  if (focused === undefined) return { name };
  // The focused route sits at index 1 behind another, so code that read the first route would see
  // FIRST and fail.
  const routes = [{ name: 'FIRST' }, { name: focused, state: nested }];
  return { name, state: { index: 1, routes } };
}

/**
 * Three levels deep: tab, home screen, feed. Index 1 always points at the feed asked for; for
 * 'TAB_FOR_YOU' both entries simply carry the same name.
 */
const homeOn = (feedTab: string) =>
  tab('TAB_SCRREN_HOME', 'HOME_STACK_ROUTE_HOME_SCREEN', {
    index: 1,
    routes: [{ name: 'TAB_FOR_YOU' }, { name: feedTab }],
  });

describe('isTabBarVisible', () => {
  // A name that begins or ends with MODAL hides the bar. The profile edit and product choice
  // screens hide it too, although their names contain no MODAL.
  it.each([
    ['COMMON_HOME_STACK_ROUTE_COMMENT_MODAL', false],
    ['MODAL_SOMETHING', false],
    ['COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN', false],
    ['COMMON_STACK_ROUTE_SELECT_PRODUCT', false],
    ['COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN', true],
    ['COMMON_STACK_ROUTE_PROFILE_SCREEN', true],
    ['SEARCH_STACK_ROUTE_SEARCH_SCREEN', true],
    // "MODAL" inside a name, not at an end, does not count.
    ['A_MODAL_B', true],
  ])('focused %s: %s', (focused, expected) => {
    expect(isTabBarVisible(tab('TAB_SCRREN_SEARCH', focused))).toBe(expected);
  });

  it('without a stack state it reads the screen param, then shows the bar', () => {
    // Before a stack has a state, params.screen names the screen it is about to open, and that
    // name goes through the same check.
    expect(isTabBarVisible({ name: 'T', params: { screen: 'COMMON_STACK_ROUTE_LOGIN_MODAL' } })).toBe(false);
    expect(isTabBarVisible({ name: 'T', params: { screen: 'SEARCH_STACK_ROUTE_SEARCH_SCREEN' } })).toBe(true);
    expect(isTabBarVisible({ name: 'T' })).toBe(true);
  });

  it('looks at one level only: a sheet inside the focused screen does not count', () => {
    const deep = tab('TAB_SCRREN_HOME', 'HOME_STACK_ROUTE_HOME_SCREEN', {
      index: 0,
      routes: [{ name: 'SOME_MODAL' }],
    });
    // The focused route of the stack is the home screen, which allows the bar; SOME_MODAL lies one
    // level below and is not read.
    expect(isTabBarVisible(deep)).toBe(true);
  });

  it('takes the last route of a stack state that names no index (a link)', () => {
    // Reading the first route here would find the home screen and show the bar over the sheet.
    const fromLink = {
      name: 'TAB_SCRREN_HOME',
      state: {
        routes: [{ name: 'HOME_STACK_ROUTE_HOME_SCREEN' }, { name: 'COMMON_STACK_ROUTE_SHARE_SNAP_MODAL' }],
      },
    };
    expect(isTabBarVisible(fromLink)).toBe(false);
  });
});

describe('canShowHomeTabBar', () => {
  // Only the following feed depends on the login: below step 1 its place is taken by a gate, while
  // the other feed shows the bar even at -1.
  it.each([
    [1, 'TAB_FOLLOWING', true],
    [1, 'TAB_FOR_YOU', true],
    [0, 'TAB_FOLLOWING', false],
    [-1, 'TAB_FOLLOWING', false],
    [-1, 'TAB_FOR_YOU', true],
  ])('at step %i on %s: %s', (step, feedTab, expected) => {
    expect(canShowHomeTabBar(homeOn(feedTab), step)).toBe(expected);
  });

  it('shows the bar when any of the states is missing', () => {
    // The first route has no stack state, the second has one but no feed state below it. Both give
    // true even at step -1, so a missing state never hides the bar.
    expect(canShowHomeTabBar({ name: 'TAB_SCRREN_HOME' }, -1)).toBe(true);
    expect(canShowHomeTabBar(tab('TAB_SCRREN_HOME', 'HOME_STACK_ROUTE_HOME_SCREEN'), -1)).toBe(true);
  });
});

describe('the main tab bar, tab by tab', () => {
  const home = tab('TAB_SCRREN_HOME', 'HOME_STACK_ROUTE_HOME_SCREEN');
  // SOME_SCREEN passes the name check, so in these rows the step and the permission alone decide;
  // the sheet rows do the reverse and fail on the name even at step 1.
  const screen = (name: MainTabName) => tab(name, 'SOME_SCREEN');
  const sheet = (name: MainTabName) => tab(name, 'COMMON_STACK_ROUTE_LOGIN_MODAL');

  // Add-snap is the one tab where being granted photo access hides the bar: at step 1 it shows for
  // 'denied' and not for 'granted'. Favourites and profile need step 1, while search shows the bar
  // at -1 as well. The as const below keeps the tab names as literals, which tabBarVisibleFor
  // requires.
  it.each([
    // tab, route, login step, permission, shown
    ['TAB_SCRREN_HOME', home, -1, 'denied', true],
    ['TAB_SCRREN_HOME', homeOn('TAB_FOLLOWING'), -1, 'denied', false],
    ['TAB_SCRREN_HOME', homeOn('TAB_FOLLOWING'), 1, 'denied', true],
    ['TAB_SCRREN_HOME', sheet('TAB_SCRREN_HOME'), 1, 'denied', false],
    ['TAB_SCRREN_SEARCH', screen('TAB_SCRREN_SEARCH'), -1, 'denied', true],
    ['TAB_SCRREN_SEARCH', sheet('TAB_SCRREN_SEARCH'), 1, 'denied', false],
    ['TAB_SCRREN_ADD_SNAP', screen('TAB_SCRREN_ADD_SNAP'), 1, 'denied', true],
    ['TAB_SCRREN_ADD_SNAP', screen('TAB_SCRREN_ADD_SNAP'), 1, 'granted', false],
    ['TAB_SCRREN_ADD_SNAP', screen('TAB_SCRREN_ADD_SNAP'), 0, 'denied', false],
    ['TAB_SCRREN_ADD_SNAP', screen('TAB_SCRREN_ADD_SNAP'), -1, 'denied', false],
    ['TAB_SCRREN_FAVORITE', screen('TAB_SCRREN_FAVORITE'), 1, 'granted', true],
    ['TAB_SCRREN_FAVORITE', screen('TAB_SCRREN_FAVORITE'), 0, 'granted', false],
    ['TAB_SCRREN_FAVORITE', sheet('TAB_SCRREN_FAVORITE'), 1, 'granted', false],
    ['TAB_SCRREN_PROFILE', screen('TAB_SCRREN_PROFILE'), 1, 'denied', true],
    ['TAB_SCRREN_PROFILE', screen('TAB_SCRREN_PROFILE'), -1, 'denied', false],
  ] as const)('%s with %j at step %i, photos %s: %s', (name, route, loginStep, permission, expected) => {
    expect(tabBarVisibleFor(name, route, { loginStep, permission })).toBe(expected);
  });
});
