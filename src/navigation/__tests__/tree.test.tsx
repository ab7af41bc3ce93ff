/*
 * Mounts RootStack with a real store inside a navigation container, then drives it by pressing
 * buttons, dispatching store actions, calling navigationRef or delivering a fake push. Results are
 * read back from the drawn screen, the store and the ref's navigation state. drawTree has to run
 * first in a test, because it attaches the ref that currentRoute and rootState read. Route changes
 * and transitions land later than the action that causes them, so checks wait through findBy
 * queries, waitFor or settle. The push and photo fakes are shared by the tests and reset before
 * each one.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { photoPermissionFake } from '../../platform/photoPermission/fake';
import { pushDriver } from '../../platform/push/fake';
import { splashScreen } from '../../platform/splash';
import { updateUploadSnapProgress } from '../../store/actions/uploadActions';
import { updateUserLoginStepAction, userLogoutAction } from '../../store/actions/userActionTypes';
import { initialUserState, type UserState } from '../../store/reducers/userReducer';
import { createTestStore, flush, jsonResponse, makeProfile, routedFetch } from '../../__testkit__';
import { navigationRef } from '../navigationRef';
import { RootStack } from '../RootStack';

// The whole tree in a store of the test's: which screens each stack shows as the store changes, when
// the tab bar is drawn, and where tapped notifications and the walk-through lead.

// The screens built so far stand under their own names.
const LOGIN_SHEET = 'login-sheet';
const PROFILE_SET_UP = 'profile-set-up';
const PROFILE_VIEW = 'profile-view';
/**
 * A query rather than a get, so a missing bar gives null instead of throwing and its absence can
 * be asserted.
 */
const tabBar = () => screen.queryByTestId('main-tab-bar');
/**
 * Gives the deepest focused route through the nested navigators, so it names a sheet or feed
 * rather than the tab around it.
 */
const currentRoute = () => navigationRef.getCurrentRoute();
// The home screen's focused route: its editors' feed.
const HOME_FEED = 'TAB_FOR_YOU';
/**
 * Throws when there is no state, so a container that never mounted fails with a clear message and
 * callers need no undefined check.
 */
const rootState = () => {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the navigation container holds no state');
  return state;
};

/**
 * Without arguments this draws a guest past the walk-through. The fields passed in are spread last
 * and win over both defaults. The token alone opens no gated tab: those stacks go by loginStep, so
 * a test that wants them open passes step 1 as well.
 */
async function drawTree(user: Partial<UserState> = {}) {
  const kit = createTestStore(user.token ?? '', {
    user: { ...initialUserState, is_first_login: false, ...user },
  });
  await render(
    <Provider store={kit.store}>
      <NavigationContainer ref={navigationRef}>
        <RootStack />
      </NavigationContainer>
    </Provider>,
  );
  // Hidden elements count, so the wait also ends when the home screen is mounted but covered, as
  // when the walk-through opens on a first start.
  await screen.findByTestId('home-screen', { includeHiddenElements: true });
  return kit;
}

// Transitions take 100 ms; lets them end inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 250)));

/**
 * Finds the tab by its accessible label, not its route name, and returns only after the transition
 * has had time to end.
 */
async function pressTab(label: string) {
  await fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}

/**
 * Step 1 is what makes the gated stacks show their own routes; with the token and id alone they
 * would still hold the login sheet.
 */
const loggedIn = { token: 'tok', user_id: 42, loginStep: 1 };

/** Logs in through the sheet on screen, as a user does, against a server that knows the account. */
async function logInThroughSheet() {
  // The answers must be in place before the button is pressed. The id in the login answer, 42, is
  // the one the profile and snaps paths are keyed by, so the two have to change together.
  routedFetch({
    'POST /users/login': jsonResponse({ token: 'tok-new', user_id: 42, username: 'ada' }),
    'GET /users/42/profile': jsonResponse(makeProfile()),
    'GET /users/42/snaps': jsonResponse({ result: [], n_has_snaps: 0 }),
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  await fireEvent.changeText(screen.getByLabelText('Enter email'), 'ada@mirvane.test');
  await fireEvent.changeText(screen.getByLabelText('Enter password'), 'secret-1');
  await fireEvent.press(screen.getByText('Login with email'));
  // Runs the pending promises inside act, so that the store and screen updates that follow the
  // login are applied before the caller goes on.
  await act(() => flush());
}

// The fakes keep their state between tests: a leftover granted answer or check count would upset
// the add-snap test, which expects exactly one check.
beforeEach(() => {
  pushDriver.reset();
  photoPermissionFake.reset();
});

describe('the gated tabs', () => {
  it('a guest opening Favourites sees the login sheet without the bar; the login step brings the tab’s own screen and the bar back', async () => {
    const { store } = await drawTree();
    expect(tabBar()).not.toBeNull();
    await pressTab('Favorites');
    expect(await screen.findByTestId(LOGIN_SHEET)).toBeTruthy();
    expect(tabBar()).toBeNull();

    // Going from step -1 to 1 swaps the stack's route list from the login gate to its own routes,
    // so the sheet is removed rather than covered.
    await act(async () => {
      store.dispatch(updateUserLoginStepAction(1));
    });
    expect(await screen.findByTestId('favorite-screen')).toBeTruthy();
    await waitFor(() => expect(tabBar()).not.toBeNull());
    expect(screen.queryByTestId(LOGIN_SHEET)).toBeNull();
  });

  it('after a sign-up the set-up shows without the bar, and "Later" opens the tab’s own screen', async () => {
    // A token with no loginStep leaves the step at its initial value, so the Profile tab still
    // starts on the login sheet.
    const { store } = await drawTree({ token: 'tok', user_id: 42 });
    await pressTab('Profile');
    await screen.findByTestId(LOGIN_SHEET);
    await act(async () => {
      // Step 0 selects the set-up gate, whose first route is the profile edit screen.
      store.dispatch(updateUserLoginStepAction(0));
    });
    expect(await screen.findByTestId(PROFILE_SET_UP)).toBeTruthy();
    expect(tabBar()).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(await screen.findByTestId(PROFILE_VIEW)).toBeTruthy();
    // "Later" moves the step from 0 to 1, and that change is what replaces the gate with the tab's
    // own screens.
    expect(store.getState().user.loginStep).toBe(1);
    await waitFor(() => expect(tabBar()).not.toBeNull());
  });

  it('a logout takes a tab back to the login sheet', async () => {
    const { store } = await drawTree(loggedIn);
    await pressTab('Favorites');
    await screen.findByTestId('favorite-screen');
    await act(async () => {
      store.dispatch(userLogoutAction());
    });
    expect(await screen.findByTestId(LOGIN_SHEET)).toBeTruthy();
    // As a gate the sheet is the first route of its stack and gets isGoBack false; the one opened
    // over the home screen gets true.
    expect(currentRoute()?.params).toEqual({ isGoBack: false });
  });

  it('the add-snap tab follows the photo access and the upload', async () => {
    // Sets only what a later request will answer. The stored permission is unchanged until "Turn
    // On" asks, so the permission screen comes first.
    photoPermissionFake.requestAnswer = 'granted';
    const { store } = await drawTree(loggedIn);
    await pressTab('Add snap');
    expect(await screen.findByTestId('add-snap-permission')).toBeTruthy();
    // Checked once at mount, and still denied: the screen keeps the bar and offers to ask.
    await waitFor(() => expect(photoPermissionFake.checks).toBe(1));
    expect(tabBar()).not.toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Turn On' }));
    expect(await screen.findByTestId('photo-picker')).toBeTruthy();
    expect(store.getState().user.permission).toBe('granted');
    await waitFor(() => expect(tabBar()).toBeNull());

    await act(async () => {
      // With access granted, progress below 80 selects the uploading screen, and 0 is the low end
      // of that range.
      store.dispatch(updateUploadSnapProgress(0));
    });
    expect(await screen.findByTestId('add-snap-uploading')).toBeTruthy();
    await act(async () => {
      // Exactly 80 selects the review; 79 would still show the uploading screen and 81 the picker.
      store.dispatch(updateUploadSnapProgress(80));
    });
    expect(await screen.findByTestId('product-review')).toBeTruthy();
    // The profile stack registers the same review route with isProfilePage true, so false shows
    // that this is the add-snap tab's own entry.
    expect(currentRoute()?.params).toEqual({ isProfilePage: false });

    // "Later" goes back (out of the tab, the review being its only screen) and ends the review, so
    // the tab holds the picker again.
    await fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    // 100 is above the review value of 80, so the route list falls through to the picker.
    expect(store.getState().snap.uploading).toBe(100);
    await waitFor(() => expect(currentRoute()?.name).toBe(HOME_FEED));
    // The root's first route is the main screen, and its nested state is that of the tabs. The
    // add-snap tab is looked up by name because the focus has already moved to home.
    const tabs = rootState().routes[0].state;
    const addSnap = tabs?.routes.find((route) => route.name === 'TAB_SCRREN_ADD_SNAP')?.state;
    expect(addSnap?.routes.map((route) => route.name)).toEqual(['ADD_SNAP_STACK_ROUTE_SELECT_SNAP_MODAL']);
  });

  it('a sheet opened from inside the home stack hides the bar until it closes', async () => {
    await drawTree(loggedIn);
    await settle();
    expect(tabBar()).not.toBeNull();
    // As the screens do: a navigation the focused stack handles, with no "screen" param on the tab.
    await act(async () => {
      navigationRef.dispatch(
        CommonActions.navigate('COMMON_STACK_ROUTE_SNAP_MORE_MODAL', { userID: 3, snapID: 1 }),
      );
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('COMMON_STACK_ROUTE_SNAP_MORE_MODAL'));
    await waitFor(() => expect(tabBar()).toBeNull());
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(tabBar()).not.toBeNull());
  });

  it('the login sheet over the home screen goes back once the login is done', async () => {
    const { store } = await drawTree({ token: '' });
    await act(async () => {
      // The outer params pick the tab and the inner ones the route within that tab's stack, so the
      // sheet lands over the home screen.
      navigationRef.navigate('MAIN_STACK_ROUTE_MAIN_SCREEN', {
        screen: 'TAB_SCRREN_HOME',
        params: { screen: 'COMMON_STACK_ROUTE_LOGIN_MODAL' },
      });
    });
    await screen.findByTestId(LOGIN_SHEET);
    expect(currentRoute()?.params).toEqual({ isGoBack: true });
    expect(tabBar()).toBeNull();
    await logInThroughSheet();
    await waitFor(() => expect(currentRoute()?.name).toBe(HOME_FEED));
    expect(store.getState().user.loginStep).toBe(1);
  });
});

describe('a notification tapped while the app runs', () => {
  /** A server that knows the user the notification names. */
  const knowsUser = (id: number) =>
    routedFetch({
      [`GET /users/${id}/profile`]: jsonResponse(makeProfile({ username: `user${id}` })),
      [`GET /users/${id}/snaps`]: jsonResponse([]),
    });

  it('opens the profile it names over the home screen, from another tab', async () => {
    await drawTree(loggedIn);
    // Set before the notification arrives, so that the profile it opens finds its requests
    // answered.
    knowsUser(42);
    await pressTab('Search');
    await screen.findByTestId('search-screen');
    await act(async () => {
      // The id sits in JSON text under the payload's own data field, hence the doubled key.
      pushDriver.deliverOpened({ data: { data: JSON.stringify({ user_id: 42 }) } });
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('COMMON_STACK_ROUTE_PROFILE_SCREEN'));
    expect(currentRoute()?.params).toEqual({ id: 42, shouldShowFirstSnap: true });
    const tabs = rootState().routes[0].state;
    // The search stack registers the same profile route, so the route name alone would not show
    // that the app moved to the home tab.
    expect(tabs?.routes[tabs.index ?? 0].name).toBe('TAB_SCRREN_HOME');
    expect(await screen.findByTestId(PROFILE_VIEW)).toBeTruthy();
  });

  // Each row is a payload that must lead to no navigation, from ids that are not positive whole
  // numbers to text that fails to parse and a missing field.
  it.each([
    ['a user id that is not a number', { data: JSON.stringify({ user_id: '../x' }) }],
    ['a negative id', { data: JSON.stringify({ user_id: -4 }) }],
    ['a fraction', { data: JSON.stringify({ user_id: 4.5 }) }],
    ['text that does not parse', { data: '{user_id: 42' }],
    ['no user id', { data: JSON.stringify({ snap_id: 9 }) }],
    ['no data field', {}],
  ])('opens nothing for %s', async (_case, data) => {
    await drawTree(loggedIn);
    await act(async () => {
      pushDriver.deliverOpened({ data });
    });
    // Gives a wrong navigation time to show itself; checked at once, the home feed could still be
    // focused and the test would pass for nothing.
    await settle();
    expect(currentRoute()?.name).toBe(HOME_FEED);
  });

  it('a user id given as text of digits counts', async () => {
    await drawTree(loggedIn);
    knowsUser(7);
    await act(async () => {
      pushDriver.deliverOpened({ data: { data: '{"user_id":"7"}' } });
    });
    // The param is the number 7, not the text "7": toEqual tells the two apart.
    await waitFor(() => expect(currentRoute()?.params).toEqual({ id: 7, shouldShowFirstSnap: true }));
  });
});

describe('the walk-through', () => {
  it('opens on a first start, ends the first visit and hides the splash screen', async () => {
    // The spy goes in before drawing, so a call made during the first render is counted too.
    const hide = jest.spyOn(splashScreen, 'hide');
    const { store } = await drawTree({ is_first_login: true });
    expect(await screen.findByTestId('tutorial-screen')).toBeTruthy();
    expect(store.getState().user.is_first_login).toBe(false);
    await waitFor(() => expect(hide).toHaveBeenCalled());
    hide.mockRestore();
  });

  it.each([
    ['Skip, as a guest', '', 'Skip'],
    ['the login button, with a token', 'tok', "I'm in!"],
  ])('%s: the main tabs with both introduction flags set', async (_case, token, button) => {
    // The step is derived from the token to keep the two consistent: 'tok' gives 1 and the empty
    // token gives -1.
    const { store } = await drawTree({ is_first_login: true, token, loginStep: token ? 1 : -1 });
    await screen.findByTestId('tutorial-screen');
    await fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(currentRoute()?.name).toBe(HOME_FEED));
    // The main screen is the only root route left, so there is no walk-through underneath to go
    // back to.
    expect(rootState().routes.map((route) => route.name)).toEqual(['MAIN_STACK_ROUTE_MAIN_SCREEN']);
    expect(store.getState().appInfo.shouldIntroductionShow).toBe(true);
    expect(store.getState().user.shouldProductIntroductionShow).toBe(true);
  });

  it('the login button of a guest opens the login sheet over it, which leads to the main tabs after a login', async () => {
    const { store } = await drawTree({ is_first_login: true });
    await screen.findByTestId('tutorial-screen');
    await fireEvent.press(screen.getByRole('button', { name: "I'm in!" }));
    await screen.findByTestId(LOGIN_SHEET);
    // The tutorial stack registers the sheet with isGoBack false. The button's navigation passes
    // its own params, which win over the initial ones, so true is expected here.
    expect(currentRoute()?.params).toEqual({
      isNeedRoute: true,
      isGoBack: true,
      shouldIntroductionShow: true,
    });

    await logInThroughSheet();
    await waitFor(() => expect(currentRoute()?.name).toBe(HOME_FEED));
    expect(store.getState().appInfo.shouldIntroductionShow).toBe(true);
  });

  it('a sign-up from it shows the set-up, whose "Later" opens the main tabs', async () => {
    const { store } = await drawTree({ is_first_login: true, token: 'tok', user_id: 42 });
    await screen.findByTestId('tutorial-screen');
    await act(async () => {
      // At step 0 the tutorial stack no longer holds its preferred first route, so it starts on
      // the first one it has, the set-up.
      store.dispatch(updateUserLoginStepAction(0));
    });
    await screen.findByTestId(PROFILE_SET_UP);
    expect(currentRoute()?.params).toEqual({ isNeedRoute: true, isGoBack: false });
    await fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(HOME_FEED));
    expect(store.getState().user.loginStep).toBe(1);
  });
});

describe('the bar over a tab’s own stack', () => {
  // Neither stack is gated and both register this sheet, so a guest can open it in either.
  it.each(['TAB_SCRREN_HOME', 'TAB_SCRREN_SEARCH'])(
    'a sheet pushed in the %s stack hides it, and going back brings it again',
    async (tab) => {
      await drawTree();
      await act(async () => {
        // Outside the typed lists on purpose: any stack's route, by name.
        (navigationRef.navigate as (name: string, params: object) => void)(tab, {
          screen: 'COMMON_STACK_ROUTE_SNAP_MORE_MODAL',
          params: { userID: 3, snapID: 4 },
        });
      });
      await screen.findByTestId('action-sheet');
      await waitFor(() => expect(tabBar()).toBeNull());

      await act(async () => navigationRef.goBack());
      await settle();
      await waitFor(() => expect(tabBar()).not.toBeNull());
    },
  );
});
