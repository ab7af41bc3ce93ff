/*
 * Pins down which routes each stack offers, in which order and with which initial parameters. The
 * route builders are plain functions of the login step and, for add-snap, of the photo permission
 * and upload progress, so they are called directly with nothing rendered. Expected names are
 * strings kept apart from the route constants. Steps -1 and 0 give the login and set-up gates in
 * the gated stacks, and step 1 gives the stack's own routes.
 */
import {
  addSnapRoutes,
  favoriteRoutes,
  homeRoutes,
  profileRoutes,
  searchRoutes,
  tutorialRoutes,
  type StackRoutes,
} from '../routeTables';

const names = (stack: StackRoutes) => stack.routes.map((route) => route.name);
/**
 * Gives undefined both for a route that is absent and for one without initial parameters. The
 * checks below compare with a full object, so either case fails them.
 */
const paramsOf = (stack: StackRoutes, name: string) =>
  stack.routes.find((route) => route.name === name)?.initialParams;

/**
 * The first name in each of these lists is also the expected initial route, so the order is part
 * of the check.
 */
const LOGIN_GATE = [
  'COMMON_STACK_ROUTE_LOGIN_MODAL',
  'COMMON_STACK_ROUTE_TERMS_MODAL',
  'COMMON_STACK_ROUTE_FORGOT_PASSWORD_MODAL',
];
const SET_UP_GATE = ['COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN', 'COMMON_STACK_ROUTE_LOCATION_MODAL'];

/**
 * Two snap viewers stand side by side here, one shared and one of the favourites stack's own; both
 * must stay registered.
 */
const FAVORITE_OWN = [
  'FAVORITE_STACK_ROUTE_FAVORITE_SCREEN',
  'COMMON_STACK_ROUTE_SNAP_MORE_MODAL',
  'COMMON_STACK_ROUTE_PROFILE_SCREEN',
  'FAVORITE_STACK_ROUTE_PEOPLE_MORE_MODAL',
  'COMMON_STACK_ROUTE_FOLLOW_MODAL',
  'COMMON_STACK_ROUTE_MORE_MODAL',
  'COMMON_STACK_ROUTE_REPORT_MODAL',
  'COMMON_HOME_STACK_ROUTE_COMMENT_MODAL',
  'COMMON_HOME_STACK_ROUTE_PRODCUT_MODAL',
  'COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN',
  'FAVORITE_STACK_ROUTE_VIEW_SNAP_SCREEN',
  'FAVORITE_STACK_ROUTE_PRODUCT_MORE_MODAL',
];

/**
 * Has both a profile edit modal of its own and the shared location and product routes. The shared
 * edit screen is absent: at step 0 it belongs to the gate.
 */
const PROFILE_OWN = [
  'PROFILE_STACK_ROUTE_PROFILE_SCREEN',
  'PROFILE_STACK_ROUTE_SETTING_MODAL',
  'PROFILE_STACK_ROUTE_PROFILE_EDIT_MODAL',
  'PROFILE_STACK_ROUTE_CHANGE_PASSWORD_MODAL',
  'PROFILE_STACK_ROUTE_ABOUT_US_MODAL',
  'PROFILE_STACK_ROUTE_TERMS_MODAL',
  'PROFILE_STACK_ROUTE_OUR_CHANNEL_MODAL',
  'COMMON_STACK_ROUTE_FOLLOW_MODAL',
  'COMMON_STACK_ROUTE_MORE_MODAL',
  'COMMON_STACK_ROUTE_REPORT_MODAL',
  'COMMON_HOME_STACK_ROUTE_COMMENT_MODAL',
  'COMMON_HOME_STACK_ROUTE_PRODCUT_MODAL',
  'COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN',
  'COMMON_STACK_ROUTE_SNAP_MORE_MODAL',
  'COMMON_STACK_ROUTE_PROFILE_SCREEN',
  'COMMON_STACK_ROUTE_LOCATION_MODAL',
  'COMMON_STACK_ROUTE_SELECT_PRODUCT',
  'PROFILE_STACK_ROUTE_PROFILE_MORE_MODAL',
  'PROFILE_STACK_ROUTE_NOTIFICATION_MODAL',
  'PROFILE_STACK_ROUTE_CONTACT_US_MODAL',
];

const ADD_SNAP = 'ADD_SNAP_STACK_ROUTE_ADD_SNAP_SCREEN';

describe('the gated stacks at each login step', () => {
  // The add-snap rows at steps -1 and 0 pass 'granted' and 100, values that would lead to the snap
  // picker at step 1, to show that the gate comes first. The tutorial has the same routes at step
  // 1 as at -1, with its own screen before the login sheets.
  it.each([
    ['favourites', -1, favoriteRoutes(-1), LOGIN_GATE],
    ['favourites', 0, favoriteRoutes(0), SET_UP_GATE],
    ['favourites', 1, favoriteRoutes(1), FAVORITE_OWN],
    ['profile', -1, profileRoutes(-1), LOGIN_GATE],
    ['profile', 0, profileRoutes(0), SET_UP_GATE],
    ['profile', 1, profileRoutes(1), PROFILE_OWN],
    ['add-snap', -1, addSnapRoutes(-1, 'granted', 100), LOGIN_GATE],
    ['add-snap', 0, addSnapRoutes(0, 'granted', 100), SET_UP_GATE],
    ['add-snap', 1, addSnapRoutes(1, 'denied', 100), [ADD_SNAP]],
    ['tutorial', -1, tutorialRoutes(-1), ['TUTORIAL_STACK_ROUTE_TUTORIAL_SCREEN', ...LOGIN_GATE]],
    ['tutorial', 0, tutorialRoutes(0), SET_UP_GATE],
    ['tutorial', 1, tutorialRoutes(1), ['TUTORIAL_STACK_ROUTE_TUTORIAL_SCREEN', ...LOGIN_GATE]],
  ])('%s at step %i', (_stack, _step, stack, expected) => {
    // Compares the whole list, so an extra, missing or moved route fails.
    expect(names(stack)).toEqual(expected);
    // An initial route that is not in the list could not be opened, and one further down would
    // start the stack on the wrong screen.
    expect(stack.initialRouteName).toBe(expected[0]);
  });

  // The rows hold the functions themselves, so each test can build the stack at both gate steps.
  it.each([
    ['favourites', favoriteRoutes],
    ['profile', profileRoutes],
  ])('%s: the gate opens the login sheet and the set-up as gates (isGoBack false)', (_stack, routesAt) => {
    // With the whole object compared, an added parameter fails too. The home stack opens the same
    // sheet with isGoBack true.
    expect(paramsOf(routesAt(-1), 'COMMON_STACK_ROUTE_LOGIN_MODAL')).toEqual({ isGoBack: false });
    expect(paramsOf(routesAt(0), 'COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN')).toEqual({ isGoBack: false });
  });

  it('the tutorial stack leads its sheets on to the main tabs', () => {
    // Carries isNeedRoute on top of the gate's isGoBack false, which the gates of the other stacks
    // do not have.
    expect(paramsOf(tutorialRoutes(-1), 'COMMON_STACK_ROUTE_LOGIN_MODAL')).toEqual({
      isNeedRoute: true,
      isGoBack: false,
    });
    expect(paramsOf(tutorialRoutes(0), 'COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN')).toEqual({
      isNeedRoute: true,
      isGoBack: false,
    });
  });
});

describe('the add-snap stack at login step 1', () => {
  // Permission is looked at first: unless it is 'granted', the progress does not matter, and
  // 'limited' counts as not granted even at 80. Once granted, the progress chooses: 0 and 79 give
  // the uploading screen, exactly 80 the product choice, 81 and 100 the snap picker. The rows at
  // 79, 80 and 81 guard both sides of that single value.
  it.each([
    ['denied', 100, ADD_SNAP],
    ['blocked', 0, ADD_SNAP],
    ['limited', 80, ADD_SNAP],
    ['granted', 0, 'ADD_SNAP_STACK_UPLOADING_SCREEN'],
    ['granted', 79, 'ADD_SNAP_STACK_UPLOADING_SCREEN'],
    ['granted', 80, 'COMMON_STACK_ROUTE_SELECT_PRODUCT'],
    ['granted', 81, 'ADD_SNAP_STACK_ROUTE_SELECT_SNAP_MODAL'],
    ['granted', 100, 'ADD_SNAP_STACK_ROUTE_SELECT_SNAP_MODAL'],
  ])('permission %s, uploading %i: only %s', (permission, uploading, expected) => {
    const stack = addSnapRoutes(1, permission, uploading);
    // The stack holds this one route and nothing else, so a change of permission or progress
    // replaces the whole content of the stack.
    expect(names(stack)).toEqual([expected]);
    expect(stack.initialRouteName).toBe(expected);
  });

  it('the review in the add-snap tab is not the profile page', () => {
    // The same route gets isProfilePage true in the home and profile stacks, so the flag must be
    // set for each stack and not on the shared route.
    expect(paramsOf(addSnapRoutes(1, 'granted', 80), 'COMMON_STACK_ROUTE_SELECT_PRODUCT')).toEqual({
      isProfilePage: false,
    });
  });
});

describe('the ungated stacks', () => {
  it('home holds its sixteen routes, whatever the login step', () => {
    const home = homeRoutes();
    // The login and set-up routes are part of the list itself, since this stack is not swapped for
    // a gate; homeRoutes takes no login step at all.
    expect(names(home)).toEqual([
      'HOME_STACK_ROUTE_HOME_SCREEN',
      'COMMON_STACK_ROUTE_SHARE_SNAP_MODAL',
      'COMMON_STACK_ROUTE_PROFILE_SCREEN',
      'COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN',
      'COMMON_STACK_ROUTE_SNAP_MORE_MODAL',
      'COMMON_STACK_ROUTE_FOLLOW_MODAL',
      'COMMON_STACK_ROUTE_MORE_MODAL',
      'COMMON_STACK_ROUTE_REPORT_MODAL',
      'COMMON_HOME_STACK_ROUTE_COMMENT_MODAL',
      'COMMON_HOME_STACK_ROUTE_PRODCUT_MODAL',
      'COMMON_STACK_ROUTE_LOGIN_MODAL',
      'COMMON_STACK_ROUTE_TERMS_MODAL',
      'COMMON_STACK_ROUTE_FORGOT_PASSWORD_MODAL',
      'COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN',
      'COMMON_STACK_ROUTE_LOCATION_MODAL',
      'COMMON_STACK_ROUTE_SELECT_PRODUCT',
    ]);
    // Opened from home these are ordinary pushed screens with something beneath them, so isGoBack
    // is true where a gate passes false.
    expect(paramsOf(home, 'COMMON_STACK_ROUTE_LOGIN_MODAL')).toEqual({ isGoBack: true });
    expect(paramsOf(home, 'COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN')).toEqual({ isGoBack: true });
    expect(paramsOf(home, 'COMMON_STACK_ROUTE_SELECT_PRODUCT')).toEqual({ isProfilePage: true });
  });

  it('search holds the home routes but the shared snap and the review', () => {
    const search = names(searchRoutes());
    expect(search[0]).toBe('SEARCH_STACK_ROUTE_SEARCH_SCREEN');
    // Lists what home has and search lacks. Of home's sixteen routes three are missing, which
    // leaves thirteen shared; with the search screen itself that makes the fourteen checked below.
    const homeOnly = names(homeRoutes()).filter((name) => !search.includes(name));
    expect(homeOnly).toEqual([
      'HOME_STACK_ROUTE_HOME_SCREEN',
      'COMMON_STACK_ROUTE_SHARE_SNAP_MODAL',
      'COMMON_STACK_ROUTE_SELECT_PRODUCT',
    ]);
    expect(search).toHaveLength(14);
  });

  it('the profile stack opens the review as the profile page', () => {
    expect(paramsOf(profileRoutes(1), 'COMMON_STACK_ROUTE_SELECT_PRODUCT')).toEqual({ isProfilePage: true });
  });
});
