import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import {
  createTestStore,
  jsonResponse,
  makeProfile,
  makeSnap,
  routedFetch,
  type RouteAnswer,
} from '../../__testkit__';
import { updateUserLoginStepAction, USER_LOGIN_SUCCESS } from '../../store/actions/userActionTypes';
import { initialUserState, type UserState } from '../../store/reducers/userReducer';
import { linking } from '../linking';
import { navigationRef } from '../navigationRef';
import { RootStack } from '../RootStack';

// A tab press switches to the tab as it stands, whatever navigation last set the tab's params: a
// link handled while the app runs, a log-out that leads home, a tapped notification.

const HOME = 'HOME_STACK_ROUTE_HOME_SCREEN';
const USER_PROFILE = 'COMMON_STACK_ROUTE_PROFILE_SCREEN';
const SHARE_SNAP = 'COMMON_STACK_ROUTE_SHARE_SNAP_MODAL';
const ALL_TABS = ['Search', 'Add snap', 'Favorites', 'Profile', 'Home'];

/** The routes of the home tab's stack, from the bottom. */
function homeStack(): string[] {
  const tabs = navigationRef.getRootState()?.routes[0].state;
  const home = tabs?.routes.find((route) => route.name === 'TAB_SCRREN_HOME');
  return home?.state?.routes.map((route) => route.name) ?? [];
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

// Transitions take 100 ms; the clock is the test's.
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

async function pressTab(label: string) {
  const button = screen.queryByRole('button', { name: label });
  if (!button) throw new Error(`no ${label} tab to press on ${currentRoute()}`);
  await fireEvent.press(button);
  await settle();
}

async function goRoundTheTabs(labels = ALL_TABS) {
  for (const label of labels) await pressTab(label);
}

/** The link handler the navigation container subscribed, as the phone calls it for a link. */
function openLink(url: string) {
  const calls = (Linking.addEventListener as jest.Mock).mock.calls as [
    string,
    (e: { url: string }) => void,
  ][];
  const handler = calls.filter(([type]) => type === 'url').at(-1)?.[1];
  if (!handler) throw new Error('the container subscribed no link handler');
  return act(async () => handler({ url }));
}

const loggedIn: Partial<UserState> = { token: 'tok', user_id: 42, loginStep: 1 };

async function drawApp(user: Partial<UserState>, routes: Record<string, RouteAnswer> = {}) {
  routedFetch({
    'GET /users/42/profile': () => jsonResponse(makeProfile({ username: 'ada' })),
    'GET /users/42/snaps': () => jsonResponse([]),
    // The favourites tab loads its lists; a 404 there would log the user out.
    'GET /users/42/favourite/snap': () => jsonResponse([]),
    'GET /users/42/favourite/product': () => jsonResponse([]),
    'GET /users/42/following': () => jsonResponse([]),
    'GET /snaps': () => jsonResponse([]),
    'GET /users/7/profile': () => jsonResponse(makeProfile({ username: 'bea' })),
    'GET /users/7/snaps': () => jsonResponse([]),
    'GET /snaps/77': () => jsonResponse(makeSnap(77, { has_products: 'N' })),
    'POST /users/logout': () => jsonResponse({}),
    ...routes,
  });
  const kit = createTestStore(user.token ?? '', {
    user: { ...initialUserState, is_first_login: false, ...user },
  });
  await render(
    <Provider store={kit.store}>
      <NavigationContainer ref={navigationRef} linking={linking}>
        <RootStack />
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  expect(screen.getByTestId('home-screen', { includeHiddenElements: true })).toBeTruthy();
  return kit;
}

/** Opens a user's profile over the home screen, as a snap's author line does. */
async function openProfileFromHome() {
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(USER_PROFILE, { id: 7 }));
  });
  await settle();
}

/** Logs out from the settings menu of the own profile, as a user does. */
async function logOutFromSettings() {
  await pressTab('Profile');
  await act(async () => navigationRef.navigate('PROFILE_STACK_ROUTE_SETTING_MODAL' as never));
  await settle();
  await fireEvent.press(screen.getByText('Log Out'));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a tab press', () => {
  it('does not open a shared snap again once its sheet, opened by a link while the app ran, was closed', async () => {
    await drawApp(loggedIn);
    await openLink('mirvane://snaps/77');
    await settle();
    expect(currentRoute()).toBe(SHARE_SNAP);
    expect(screen.getByTestId('share-snap-screen')).toBeTruthy();

    await act(async () => navigationRef.goBack());
    await settle();
    await goRoundTheTabs();

    expect(homeStack()).toEqual([HOME]);
    expect(screen.queryByTestId('share-snap-screen')).toBeNull();
  });

  it('after a log-out, keeps a profile opened over home and pushes no second home screen', async () => {
    await drawApp(loggedIn);
    await logOutFromSettings();
    expect(homeStack()).toEqual([HOME]);

    await openProfileFromHome();
    expect(homeStack()).toEqual([HOME, USER_PROFILE]);

    await goRoundTheTabs(['Search', 'Home']);
    expect(homeStack()).toEqual([HOME, USER_PROFILE]);
    expect(currentRoute()).toBe(USER_PROFILE);
  });

  it('a log-out with a profile open over home goes back to the home screen under it, and so does a second one', async () => {
    const { store } = await drawApp(loggedIn);
    for (let round = 0; round < 2; round += 1) {
      await openProfileFromHome();
      expect(homeStack()).toEqual([HOME, USER_PROFILE]);
      // What the log-out in the round before left behind must not matter.
      await logOutFromSettings();
      expect(homeStack()).toEqual([HOME]);
      expect(currentRoute()).toBe('TAB_FOR_YOU');
      // Logged in again for the next round.
      await act(async () => {
        store.dispatch({ type: USER_LOGIN_SUCCESS, result: { token: 'tok', user_id: 42 }, email: 'a@b.co' });
        store.dispatch(updateUserLoginStepAction(1));
      });
    }
  });
});

describe('the bar after a log-out and a new login', () => {
  it.each([
    ['Favourites', ['Favorites']],
    ['no other gated tab', []],
  ])('shows on the own profile when %s was opened before the log-out', async (_case, visited) => {
    const { store } = await drawApp(loggedIn, {
      'POST /users/login': () => jsonResponse({ token: 'tok-2', user_id: 42, username: 'ada' }),
      'GET /users/42/snaps': () => jsonResponse({ result: [], n_has_snaps: 0 }),
    });
    await goRoundTheTabs(visited);
    await logOutFromSettings();
    await pressTab('Profile');
    expect(currentRoute()).toBe('COMMON_STACK_ROUTE_LOGIN_MODAL');
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();

    // The gate in view is the Profile tab's, the last tab drawn.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Login' }).at(-1)!);
    await fireEvent.changeText(screen.getAllByLabelText('Enter email').at(-1)!, 'ada@mirvane.test');
    await fireEvent.changeText(screen.getAllByLabelText('Enter password').at(-1)!, 'secret-1');
    await fireEvent.press(screen.getAllByText('Login with email').at(-1)!);
    await settle();

    expect(store.getState().user.loginStep).toBe(1);
    expect(currentRoute()).toBe('PROFILE_STACK_ROUTE_PROFILE_SCREEN');
    expect(screen.queryByTestId('main-tab-bar')).not.toBeNull();
  });
});
