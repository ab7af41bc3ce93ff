/*
 * Checks how the app reacts to being left and entered, to the navigation bar it finds at mount,
 * and to a change of the shown route. Each test builds its own store, passes the store's dispatch
 * to the code under test, and reads back the recorded actions, the calls made or the resulting
 * state. The system bar answers through promises, so the tests that depend on its answers wait for
 * flush before they compare. The leave and enter actions and the navigation notices are checked
 * straight after the call.
 */
import type { NavigationState } from '@react-navigation/native';

import type { SystemBar } from '../../../platform/systemBar';
import { initialSnapState } from '../../../store/reducers/snapReducer';
import { initialUserState } from '../../../store/reducers/userReducer';
import { createTestStore, flush } from '../../../__testkit__';
import { createAppStateHandler, queryNavigationBar } from '../appState';
import { createNavigationHandlers } from '../screenViews';

/**
 * Drops everything but the two flags' actions, so an exact comparison is not upset by the leave
 * and enter actions on the same store.
 */
const softKeyActions = (actions: { type: string }[]) =>
  actions.filter((a) => a.type === 'SET_HAS_SOFT_KEYS' || a.type === 'SET_IS_NOTCH');

/** A module that answers each call with the given value; `calls` lists what was asked. */
function fakeSystemBar(answers: Partial<Record<keyof SystemBar, boolean>>) {
  // Only the names given in the answers become functions on the bar; a name left out is absent
  // altogether, which is how a test gets a module without that call.
  const calls: string[] = [];
  const bar: SystemBar = {};
  for (const [name, value] of Object.entries(answers) as [keyof SystemBar, boolean][]) {
    bar[name] = async () => {
      calls.push(name);
      return value;
    };
  }
  return { bar, calls };
}

describe('onAppStateChange', () => {
  // The previous state counts as much as the next one: background to background is still a leave,
  // while an unknown or empty previous state turns even a change to background or inactive into an
  // enter.
  it.each([
    ['active', 'background', 'USER_LEAVE_APP'],
    ['active', 'inactive', 'USER_LEAVE_APP'],
    ['inactive', 'background', 'USER_LEAVE_APP'],
    ['background', 'background', 'USER_LEAVE_APP'],
    ['background', 'active', 'USER_ENTER_APP'],
    ['inactive', 'active', 'USER_ENTER_APP'],
    ['unknown', 'background', 'USER_ENTER_APP'],
    ['', 'inactive', 'USER_ENTER_APP'],
    ['active', 'extension', 'USER_ENTER_APP'],
  ])('from %j to %j: %s', (previous, next, expected) => {
    const { store, types } = createTestStore();
    const onChange = createAppStateHandler(store.dispatch, store.getState, {}, previous);
    onChange(next);
    expect(types()).toEqual([expected]);
  });

  it('a passage through "inactive" to "background" is two leaves, and coming back one enter', () => {
    const { store, types } = createTestStore();
    // Only the starting state is given here; after that the handler hears nothing but the next
    // state of each change.
    const onChange = createAppStateHandler(store.dispatch, store.getState, {}, 'active');
    onChange('inactive');
    onChange('background');
    onChange('active');
    expect(types()).toEqual(['USER_LEAVE_APP', 'USER_LEAVE_APP', 'USER_ENTER_APP']);
    expect(store.getState().user.isInApp).toBe(true);
  });

  it('leaving stamps both feeds with the time in Unix seconds and marks the user out of the app', () => {
    // The clock stands 750 ms past the full second, so the stamp has to be rounded down:
    // 1772359200.75 must be stored as 1772359200, and rounding to the nearest second would give
    // 1772359201.
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00.750Z') });
    try {
      const { store } = createTestStore();
      createAppStateHandler(store.dispatch, store.getState, {}, 'active')('background');
      const seconds = Math.floor(Date.parse('2026-03-01T10:00:00Z') / 1000);
      expect(store.getState().snap.editor.lastRefreshTime).toBe(seconds);
      expect(store.getState().snap.following.lastRefreshTime).toBe(seconds);
      expect(store.getState().user.isInApp).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // The flag is stored as true only if it was true before and the bar could not be hidden: hidden
  // false with stored true gives true, while hidden true with stored true gives false.
  it.each([
    // the hide's answer, the stored soft-key flag, the value stored again
    [true, true, false],
    [true, false, false],
    [false, true, true],
    [false, false, false],
  ])(
    'coming back hides the navigation bar again: hidden %s, soft keys stored %s: %s',
    async (hidden, stored, expected) => {
      const { store, actions } = createTestStore();
      const { bar, calls } = fakeSystemBar({ hideNavigationBar: hidden });
      // The store of a phone where the flag holds.
      const getState = () => ({
        ...store.getState(),
        appInfo: { ...store.getState().appInfo, hasSoftKeys: stored },
      });
      // The dispatched action is what gets compared, not the store's state, because this getState
      // lays the wanted flag over whatever the store holds.
      createAppStateHandler(store.dispatch, getState, bar, 'background')('active');
      await flush();
      expect(calls).toEqual(['hideNavigationBar']);
      expect(softKeyActions(actions)).toEqual([{ type: 'SET_HAS_SOFT_KEYS', hasSoftKeys: expected }]);
    },
  );

  it('leaving does not touch the navigation bar, and a module without the call is not asked', async () => {
    const { store, actions } = createTestStore();
    const { bar, calls } = fakeSystemBar({ hideNavigationBar: true });
    createAppStateHandler(store.dispatch, store.getState, bar, 'active')('background');
    createAppStateHandler(store.dispatch, store.getState, {}, 'background')('active');
    await flush();
    expect(calls).toEqual([]);
    expect(softKeyActions(actions)).toEqual([]);
  });
});

describe('the navigation-bar query at mount', () => {
  // While the bar shows, the stored flag is "has soft keys and would not hide": true, true, false
  // stores true, and a hide that answers true stores false. A bar that does not show stores no
  // soft-key flag, and a notch is stored only when there is one.
  it.each([
    // soft keys, bar shows, hide answers, notch: what is stored
    [true, true, false, false, [{ type: 'SET_HAS_SOFT_KEYS', hasSoftKeys: true }]],
    [true, true, true, false, [{ type: 'SET_HAS_SOFT_KEYS', hasSoftKeys: false }]],
    [false, true, false, false, [{ type: 'SET_HAS_SOFT_KEYS', hasSoftKeys: false }]],
    [true, false, false, false, []],
    [false, false, false, true, [{ type: 'SET_IS_NOTCH', isNotch: true }]],
  ])('soft keys %s, bar shows %s, hide answers %s, notch %s', async (soft, shows, hidden, notch, stored) => {
    const { store, actions } = createTestStore();
    const { bar } = fakeSystemBar({
      hasSoftKeys: soft,
      getNavigationBarStatus: shows,
      hideNavigationBar: hidden,
      isNotch: notch,
    });
    queryNavigationBar(store.dispatch, bar);
    await flush();
    expect(softKeyActions(actions)).toEqual(stored);
  });

  it('asks nothing without the module’s soft-key call', async () => {
    const { store, actions } = createTestStore();
    const { bar, calls } = fakeSystemBar({
      getNavigationBarStatus: true,
      hideNavigationBar: false,
      isNotch: true,
    });
    // The soft-key call gates the whole query: the bar has the other three calls, yet not even the
    // notch is asked for.
    queryNavigationBar(store.dispatch, bar);
    await flush();
    expect(calls).toEqual([]);
    expect(softKeyActions(actions)).toEqual([]);
  });

  it('a module that never answers stores nothing', async () => {
    const { store, actions } = createTestStore();
    queryNavigationBar(store.dispatch, { hasSoftKeys: () => new Promise<boolean>(() => {}) });
    await flush();
    expect(softKeyActions(actions)).toEqual([]);
  });
});

// A navigation state whose leaf route is `leaf`, under the main tabs.
function stateWithLeaf(leaf: string): NavigationState {
  // The leaf sits one level down, in the state of the focused root route, so its name is found
  // only by following the nested state. The inner state is partial, hence the cast.
  return {
    key: 'root',
    index: 0,
    routeNames: ['MAIN_STACK_ROUTE_MAIN_SCREEN'],
    type: 'stack',
    stale: false,
    routes: [
      {
        key: 'main',
        name: 'MAIN_STACK_ROUTE_MAIN_SCREEN',
        state: { index: 0, routes: [{ key: 'leaf', name: leaf }] },
      },
    ],
  } as unknown as NavigationState;
}

describe('the navigation notices', () => {
  function handlers(analyticsEnabled: boolean, uploading = 100) {
    // The tooltip flag starts as true, so a notice that clears it leaves a visible change.
    const kit = createTestStore('tok', {
      snap: { ...initialSnapState, uploading },
      user: { ...initialUserState, token: 'tok', shouldProductIntroductionShow: true },
    });
    const logScreenView = jest.fn();
    const notices = createNavigationHandlers(kit.store.dispatch, kit.store.getState, {
      analytics: { logScreenView },
      analyticsEnabled,
    });
    return { ...kit, logScreenView, notices };
  }

  it('with analytics on, reports each new leaf route once', () => {
    const { notices, logScreenView } = handlers(true);
    // The route shown at ready is recorded but not reported, so the home screen is missing from
    // the expected calls. The repeated search route adds no second report, and an undefined state
    // leaves the recorded name alone.
    notices.onReady(stateWithLeaf('HOME_STACK_ROUTE_HOME_SCREEN'));
    notices.onStateChange(stateWithLeaf('HOME_STACK_ROUTE_HOME_SCREEN'));
    notices.onStateChange(stateWithLeaf('SEARCH_STACK_ROUTE_SEARCH_SCREEN'));
    notices.onStateChange(stateWithLeaf('SEARCH_STACK_ROUTE_SEARCH_SCREEN'));
    notices.onStateChange(undefined);
    expect(logScreenView.mock.calls).toEqual([['SEARCH_STACK_ROUTE_SEARCH_SCREEN']]);
    expect(notices.recordedScreenName()).toBe('SEARCH_STACK_ROUTE_SEARCH_SCREEN');
  });

  it('with analytics off, reports nothing', () => {
    const { notices, logScreenView } = handlers(false);
    notices.onStateChange(stateWithLeaf('SEARCH_STACK_ROUTE_SEARCH_SCREEN'));
    expect(logScreenView).not.toHaveBeenCalled();
  });

  // Both conditions are needed to clear the flag: the comment modal opening, and an upload value
  // of 80 rather than 0 or 100. Analytics is off here, so the clearing does not depend on it.
  it.each([
    [80, 'COMMON_HOME_STACK_ROUTE_COMMENT_MODAL', false],
    [80, 'COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN', true],
    [100, 'COMMON_HOME_STACK_ROUTE_COMMENT_MODAL', true],
    [0, 'COMMON_HOME_STACK_ROUTE_COMMENT_MODAL', true],
  ])('uploading %i, opening %s: the review tooltip flag stays %s', (uploading, leaf, stays) => {
    const { notices, store } = handlers(false, uploading);
    notices.onStateChange(stateWithLeaf(leaf));
    expect(store.getState().user.shouldProductIntroductionShow).toBe(stays);
  });
});
