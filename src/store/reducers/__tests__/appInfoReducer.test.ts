/*
 * Checks the app-info reducer through its factory, which takes the platform as a flag, once for
 * Android and once for the rest. Some tests dispatch the creators to a small store and read the
 * slice back; others call the reducer directly, where the state object passed in can be compared
 * with the one returned.
 */
import { foreignAction, sliceStore } from '../../../__testkit__';
import {
  SET_HAS_SOFT_KEYS,
  SET_IS_NOTCH,
  setFcmToken,
  setHasSoftKeys,
  setIsNotch,
  setNetworkConnected,
  setShouldIntroductionShow,
  userRefreshFavScreen,
  userRefreshHomeScreen,
  userRefreshProfileScreen,
  type AppInfoAction,
} from '../../actions/appInfoActions';
import { createAppInfoReducer, initialAppInfoState } from '../appInfoReducer';

/**
 * Every call builds a new store, so flags and counters raised in one test do not reach the next.
 */
function appInfoStore(isAndroid: boolean) {
  return sliceStore('appInfo', createAppInfoReducer(isAndroid));
}

describe('appInfoReducer', () => {
  test('a launch starts online, with no push token, no introduction and no reload asked, on any platform', () => {
    // An undefined state together with an unrelated action makes a reducer return its initial
    // state.
    const fresh = createAppInfoReducer(true)(undefined, foreignAction('@@INIT'));
    expect(createAppInfoReducer(false)(undefined, foreignAction('@@INIT'))).toEqual(fresh);
    // Started offline, every failure before the first network report would read as "no network".
    expect(fresh).toMatchObject({ networkIsConnected: true, isNotch: false, hasSoftKeys: false });
    // Read for truth only: no token to register, no bubbles yet.
    expect(fresh.fcmToken || fresh.shouldIntroductionShow).toBeFalsy();
    // Screens reload on a change of their counter above 0, so none may start above it.
    const counters = Object.entries(fresh).filter(([field]) => field.endsWith('RefreshCounter'));
    // Guards the next check: if the fields lost their "RefreshCounter" ending, the list would be
    // empty and "none differs from 0" would pass without testing anything.
    expect(counters.length).toBeGreaterThan(0);
    expect(counters.filter(([, value]) => value !== 0)).toEqual([]);
  });

  test('the setters, dispatched like plain creators, change their one field only', () => {
    const store = appInfoStore(true);
    store.dispatch(setNetworkConnected(false));
    store.dispatch(setShouldIntroductionShow(true));
    store.dispatch(setFcmToken('fcm-token'));
    store.dispatch(setHasSoftKeys(true));
    store.dispatch(setIsNotch(true));
    // Compares the whole slice, so a setter that also touched a counter or another flag would fail
    // here.
    expect(store.getState().appInfo).toEqual({
      ...initialAppInfoState,
      networkIsConnected: false,
      shouldIntroductionShow: true,
      fcmToken: 'fcm-token',
      hasSoftKeys: true,
      isNotch: true,
    });
    store.dispatch(setNetworkConnected(true));
    expect(store.getState().appInfo.networkIsConnected).toBe(true);
  });

  // `$type` puts each action's type into the test name. The same two flags do become true in the
  // test above, where the reducer is built for Android.
  test.each<AppInfoAction>([
    { type: SET_IS_NOTCH, isNotch: true },
    { type: SET_HAS_SOFT_KEYS, hasSoftKeys: true },
  ])('$type with true leaves the flag false off Android', (action) => {
    const reducer = createAppInfoReducer(false);
    expect(reducer(initialAppInfoState, action)).toEqual(initialAppInfoState);
  });

  test('each re-press raises only its own counter', () => {
    const store = appInfoStore(false);
    // Three dispatches against one for home and none for profile give 1, 3, 0, so a creator wired
    // to the wrong counter shows up.
    [1, 2, 3].forEach(() => store.dispatch(userRefreshFavScreen()));
    store.dispatch(userRefreshHomeScreen());
    const { homeScreenRefreshCounter, favScreenRefreshCounter, profileScreenRefreshCounter } =
      store.getState().appInfo;
    expect([homeScreenRefreshCounter, favScreenRefreshCounter, profileScreenRefreshCounter]).toEqual([
      1, 3, 0,
    ]);
    store.dispatch(userRefreshProfileScreen());
    expect(store.getState().appInfo.profileScreenRefreshCounter).toBe(1);
  });

  test('actions of other slices return the very same state', () => {
    const reducer = createAppInfoReducer(true);
    // The state differs from the initial one, so a reducer that fell back to its initial state
    // would be caught. `toBe` asks for the same object, since an equal copy would make subscribers
    // see a change.
    const state = { ...initialAppInfoState, fcmToken: 'x' };
    expect(reducer(state, { type: 'USER_LEAVE_APP' })).toBe(state);
    expect(reducer(state, { type: 'USER_LOGOUT' })).toBe(state);
    expect(reducer(state, foreignAction())).toBe(state);
  });
});
