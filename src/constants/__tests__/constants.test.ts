/*
 * Pins the names and values that the constants module exports. Most tests work on the list of
 * exported names, picking groups by prefix or suffix, so a constant added to a known group is
 * checked without touching the tests. The route tests also build the navigation tables and compare
 * their route names with the constants. The remaining tests hold literal values that must change
 * together with the constants.
 */
import * as constants from '..';
import { LOGIN_STEP_LOGGED, LOGIN_STEP_NEED_FILL_INFO, LOGIN_STEP_NOT_LOGGED } from '..';
import {
  addSnapRoutes,
  favoriteRoutes,
  homeRoutes,
  profileRoutes,
  searchRoutes,
  tutorialRoutes,
  UPLOAD_REVIEW,
} from '../../navigation/routeTables';

/**
 * The namespace import yields each runtime export as a name and value pair; exported types leave
 * no trace here.
 */
const entries = Object.entries(constants) as [string, unknown][];
const names = entries.map(([name]) => name);
/**
 * Looks a constant up by a name put together at run time. A name that is not exported gives
 * undefined, so it shows up as a failed expectation and not as a type error.
 */
const value = (name: string): unknown => (constants as Record<string, unknown>)[name];

/**
 * Matched at the start of the name, so `HOME_STACK_ROUTE_` does not take in
 * `COMMON_HOME_STACK_ROUTE_`, which needs its own entry. Constants of a new family stay unchecked
 * until their prefix is added.
 */
const routeFamilies = [
  'MAIN_STACK_ROUTE_',
  'TUTORIAL_STACK_ROUTE_',
  'HOME_STACK_ROUTE_',
  'SEARCH_STACK_ROUTE_',
  'ADD_SNAP_STACK_',
  'FAVORITE_STACK_ROUTE_',
  'PROFILE_STACK_ROUTE_',
  'COMMON_HOME_STACK_ROUTE_',
  'COMMON_STACK_ROUTE_',
  'TAB_SCRREN_',
];
/**
 * These two share no prefix with the families above, so they are listed in full.
 */
const subTabs = ['TAB_FOR_YOU', 'TAB_FOLLOWING'];
const routeNames = names.filter(
  (name) => subTabs.includes(name) || routeFamilies.some((prefix) => name.startsWith(prefix)),
);

/** Every route that a tab stack or the tutorial stack can show, whatever the login step and upload. */
function routesOfTheStacks(): Set<string> {
  const steps = [LOGIN_STEP_NOT_LOGGED, LOGIN_STEP_NEED_FILL_INFO, LOGIN_STEP_LOGGED];
  // Two stacks do not depend on the step. Each of the three steps adds three more, plus six for
  // two permissions times three upload values: 2 + 3 × 9 = 29 stacks.
  const stacks = [
    homeRoutes(),
    searchRoutes(),
    ...steps.flatMap((step) => [
      favoriteRoutes(step),
      profileRoutes(step),
      tutorialRoutes(step),
      ...['denied', 'granted'].flatMap((permission) =>
        [0, UPLOAD_REVIEW, 100].map((uploading) => addSnapRoutes(step, permission, uploading)),
      ),
    ]),
  ];
  // Stacks share routes, and the set keeps each name once.
  return new Set(stacks.flatMap((stack) => stack.routes.map((route) => route.name)));
}

describe('route and tab names', () => {
  // The root stack and the tab navigators name theirs in code of their own.
  test('every route of a stack is registered by one, so navigating to it lands', () => {
    const stackRoutes = routeNames.filter(
      (name) => !subTabs.includes(name) && !/^(MAIN_STACK_ROUTE_|TAB_SCRREN_)/.test(name),
    );
    const registered = routesOfTheStacks();
    // Comparing the leftovers with an empty list makes a failure print the missing names. The
    // check runs one way: a route in a table without a constant is not reported.
    expect(stackRoutes.filter((name) => !registered.has(name))).toEqual([]);
  });

  test('every route and tab constant equals its own name', () => {
    // Without this, a renamed sub-tab would merely drop out of `routeNames` and the comparison
    // below would still pass.
    expect(routeNames).toEqual(expect.arrayContaining(subTabs));
    const mismatched = routeNames.filter((name) => value(name) !== name);
    expect(mismatched).toEqual([]);
  });

  test('the tabs keep their spelling', () => {
    // Sorting frees the check from export order. The whole list is compared, so an added or
    // removed tab fails too.
    expect(routeNames.filter((name) => name.startsWith('TAB_SCRREN_')).sort()).toEqual([
      'TAB_SCRREN_ADD_SNAP',
      'TAB_SCRREN_FAVORITE',
      'TAB_SCRREN_HOME',
      'TAB_SCRREN_PROFILE',
      'TAB_SCRREN_SEARCH',
    ]);
    expect(names.some((name) => name.startsWith('TAB_SCREEN_'))).toBe(false);
  });

  test('the names that other code spells out literally are present', () => {
    // The deep-link config and the tab bar use these texts directly.
    expect(constants.MAIN_STACK_ROUTE_MAIN_SCREEN).toBe('MAIN_STACK_ROUTE_MAIN_SCREEN');
    expect(constants.HOME_STACK_ROUTE_HOME_SCREEN).toBe('HOME_STACK_ROUTE_HOME_SCREEN');
    expect(constants.COMMON_STACK_ROUTE_SHARE_SNAP_MODAL).toBe('COMMON_STACK_ROUTE_SHARE_SNAP_MODAL');
    expect(constants.COMMON_HOME_STACK_ROUTE_PRODCUT_MODAL).toBe('COMMON_HOME_STACK_ROUTE_PRODCUT_MODAL');
    // Together with the line above, this holds the spelling in place: adding the other spelling as
    // a second constant fails as well.
    expect(names).not.toContain('COMMON_HOME_STACK_ROUTE_PRODUCT_MODAL');
  });
});

describe('page sizes and thresholds', () => {
  // [list, limit, threshold, k, load-more distance in visible lengths]
  test.each([
    ['COMMON_SNAP_VIEW', 10, 5, 2, 2.5],
    ['SEARCH', 14, 7, 6, 7 / 6],
    ['PROFILE_SNAP', 14, 4, 6, 5 / 3],
    ['FAV_SNAP', 20, 14, 2, 3],
    ['FAV_PRODUCT', 20, 14, 6, 1],
    ['FOLLOW', 24, 12, 12, 1],
    ['COMMENT', 12, 6, 6, 1],
    ['PRODUCT', 100, 50, 6, 25 / 3],
    ['CAMERAROLL', 50, 25, 15, 5 / 3],
  ])('%s: %i a page, threshold %i', (list, limit, threshold, k, distance) => {
    expect(value(`${list}_LIMIT`)).toBe(limit);
    expect(value(`${list}_THRESHOLD`)).toBe(threshold);
    // The distance is the rest of the page after the threshold, divided by k: (10 - 5) / 2 = 2.5
    // for the first row. Fractions such as 7 / 6 are not exact in floating point, hence the
    // tolerant comparison.
    expect((limit - threshold) / k).toBeCloseTo(distance);
  });

  test('every threshold belongs to a larger page size', () => {
    const thresholds = names.filter((name) => name.endsWith('_THRESHOLD'));
    for (const name of thresholds) {
      // Pairs the constants by swapping the suffix, so `FOLLOW_THRESHOLD` is held against
      // `FOLLOW_LIMIT`. A threshold without a limit yields undefined and fails the type check
      // first.
      const limit = value(name.replace(/_THRESHOLD$/, '_LIMIT'));
      expect(typeof limit).toBe('number');
      expect(value(name)).toBeLessThan(limit as number);
    }
  });

  test('the favourite people tab pages 3 people of 10 snaps and scrolls by the fav-snap values', () => {
    expect(constants.FAV_PEOPLE_LIMIT).toBe(3);
    expect(constants.FAV_PEOPLE_SNAP_LIMIT).toBe(10);
    expect(names).not.toContain('FAV_PEOPLE_THRESHOLD');
    // Here the divisor is 6, so (20 - 14) / 6 = 1, whereas the table above divides the same pair
    // by 2 and gets 3. A change to either fav-snap value therefore affects both lists.
    expect((constants.FAV_SNAP_LIMIT - constants.FAV_SNAP_THRESHOLD) / 6).toBe(1);
  });
});

describe('error kinds and return codes', () => {
  test('every error kind equals its name except the network error, which is the HTTP client message', () => {
    const kinds = names.filter((name) => name.startsWith('ERROR_'));
    // The kinds that the request layer sets and handleException tells apart.
    expect(kinds).toEqual(
      expect.arrayContaining([
        'ERROR_INVALID_PARAMS',
        'ERROR_NOT_LOGIN',
        'ERROR_ACTION_FAILED_NOT_FOUND',
        'ERROR_SERVER_INTERNAL_ERROR',
        'ERROR_TOO_BIG_REQUEST_ERROR',
        'ERROR_TIMEOUT',
        'ERROR_REQUEST_UNSENDABLE',
        'ERROR_NETWORK_ERROR',
      ]),
    );
    // Exactly one kind may differ from its name; a second mismatch, or none, fails.
    expect(kinds.filter((name) => value(name) !== name)).toEqual(['ERROR_NETWORK_ERROR']);
    expect(constants.ERROR_NETWORK_ERROR).toBe('Network request failed');
  });

  test('every return code is its name without the prefix, and the screens know each code the server sends', () => {
    const codes = names.filter((name) => name.startsWith('RETURN_CODE_'));
    // Cuts the 12 characters of the prefix, so `RETURN_CODE_NOT_FOUND` must hold "NOT_FOUND".
    for (const name of codes) expect(value(name)).toBe(name.slice('RETURN_CODE_'.length));
    // The loop above would still pass if a code were deleted; this list catches that, while
    // further codes remain allowed.
    expect(codes.map(value)).toEqual(
      expect.arrayContaining([
        'NOT_FOUND',
        'EXIST_ALREADY',
        'MISSING_EMAIL',
        'INVALID_EMAIL',
        'MISSING_PASSWORD',
        'INVALID_PASSWORD',
        'INVALID_USERNAME',
        'INVALID_PARAM',
        'INVALID_LOGIN_TYPE_GOOGLE',
        'INVALID_LOGIN_TYPE_APPLE',
        'INVALID_LOGIN_TYPE',
      ]),
    );
  });
});

describe('the module', () => {
  test('exports only ASCII strings and numbers', () => {
    // The range runs from space to tilde, so tabs, line breaks and accented letters are rejected,
    // and so is an exported function or object. Offenders are kept as pairs, so a failure shows
    // name and value.
    const bad = entries.filter(
      ([, v]) => !(typeof v === 'number' || (typeof v === 'string' && /^[\x20-\x7e]*$/.test(v))),
    );
    expect(bad).toEqual([]);
  });

  test('login steps are distinct, with 0 a step of its own', () => {
    // Since 0 is falsy and -1 is truthy, code has to compare a step with these constants; testing
    // it for truth would take "not logged" for a yes.
    expect([
      constants.LOGIN_STEP_NOT_LOGGED,
      constants.LOGIN_STEP_NEED_FILL_INFO,
      constants.LOGIN_STEP_LOGGED,
    ]).toEqual([-1, 0, 1]);
  });

  // One value is in milliseconds and the other in seconds: 1000 is one second, 1800 is half an
  // hour. They cannot be compared or swapped without converting.
  test('the two durations keep their units', () => {
    expect(constants.NOTIFICATION_DURATION).toBe(1000); // ms
    expect(constants.REFRESH_DURATION).toBe(1800); // s
  });
});
