/*
 * Tests the settings menu in a small navigation stack with a preloaded user: which rows show,
 * where they lead, and how a log-out ends under different server answers. The log-out tests set up
 * the network before drawing, press the row, then flush pending work before they look at requests,
 * store and route. The build configuration and the Google sign-in fake are shared objects, so each
 * test starts by putting them back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, jsonResponse, renderInStack, routedFetch } from '../../../../__testkit__';
import {
  PROFILE_STACK_ROUTE_ABOUT_US_MODAL,
  PROFILE_STACK_ROUTE_CHANGE_PASSWORD_MODAL,
  PROFILE_STACK_ROUTE_OUR_CHANNEL_MODAL,
  PROFILE_STACK_ROUTE_PROFILE_EDIT_MODAL,
  PROFILE_STACK_ROUTE_SETTING_MODAL,
  PROFILE_STACK_ROUTE_TERMS_MODAL,
  TAB_SCRREN_HOME,
} from '../../../../constants';
import { buildConfig } from '../../../../platform/config';
import { googleSignIn, googleSignInDriver } from '../../../../platform/googleSignIn/fake';
import { initialUserState } from '../../../../store/reducers/userReducer';
import { modalSecondMarginTop } from '../../../../theme';
import { ModalSetting } from '../ModalSetting';

/**
 * Routes the menu can lead to, registered so that navigating by name finds a target. Terms of Use
 * and Privacy Policy share one entry, as they differ only in their parameters.
 */
const OTHERS = [
  PROFILE_STACK_ROUTE_PROFILE_EDIT_MODAL,
  PROFILE_STACK_ROUTE_CHANGE_PASSWORD_MODAL,
  PROFILE_STACK_ROUTE_ABOUT_US_MODAL,
  PROFILE_STACK_ROUTE_OUR_CHANNEL_MODAL,
  PROFILE_STACK_ROUTE_TERMS_MODAL,
  TAB_SCRREN_HOME,
];

/**
 * Draws the menu for a logged-in user. The spread of initialUserState comes first so that the
 * fields after it win.
 */
function drawMenu(account_type = 'application', token = 'tok-9') {
  return renderInStack({
    screen: { name: PROFILE_STACK_ROUTE_SETTING_MODAL, component: ModalSetting },
    others: OTHERS,
    preloaded: {
      user: { ...initialUserState, token, user_id: 42, loginStep: 1, account_type, email: 'a@b.co' },
    },
  });
}

/**
 * Copies the values while they are still untouched. Keeping a reference to buildConfig instead
 * would change along with it.
 */
const original = { ENV: buildConfig.ENV, API_URL: buildConfig.API_URL, appVersion: buildConfig.appVersion };

// Resetting before each test means that a test which fails halfway cannot pass its configuration
// on. The exact call lists expected below also need a driver with no calls from earlier tests.
beforeEach(() => {
  googleSignInDriver.reset();
  Object.assign(buildConfig, original);
});
// Covers the end of the run, where no further beforeEach follows.
afterAll(() => Object.assign(buildConfig, original));

describe('the rows', () => {
  it.each([
    ['application', true],
    ['google', false],
    ['apple', false],
  ])('a %p account sees Change Password: %p', async (type, shown) => {
    await drawMenu(type);
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    // queryByText gives null for a missing row where getByText would throw, so one line can check
    // both the shown and the hidden case.
    expect(screen.queryByText('Change Password') !== null).toBe(shown);
    for (const title of ['About Us', 'Our Channels', 'Terms of Use', 'Privacy Policy', 'Log Out']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  it.each([
    ['Edit Profile', PROFILE_STACK_ROUTE_PROFILE_EDIT_MODAL, { modalMarginTop: modalSecondMarginTop }],
    ['Change Password', PROFILE_STACK_ROUTE_CHANGE_PASSWORD_MODAL, undefined],
    ['About Us', PROFILE_STACK_ROUTE_ABOUT_US_MODAL, undefined],
    ['Our Channels', PROFILE_STACK_ROUTE_OUR_CHANNEL_MODAL, undefined],
    ['Terms of Use', PROFILE_STACK_ROUTE_TERMS_MODAL, { type: 'TERMS' }],
    ['Privacy Policy', PROFILE_STACK_ROUTE_TERMS_MODAL, { type: 'PRIVACY' }],
  ])('%p opens %s with %j', async (title, route, params) => {
    const { where } = await drawMenu();
    await fireEvent.press(screen.getByText(title));
    expect(where().name).toBe(route);
    // Rows with undefined expect no parameters at all; an empty object would fail here.
    expect(where().params).toEqual(params);
  });

  it('shows the version, the environment and the API version outside the production build', async () => {
    // Set before drawing, so the first render already has these values. The version row takes the
    // last part of the address, here 'v7'.
    Object.assign(buildConfig, {
      ENV: 'STAGING',
      API_URL: 'https://api.example.com/v7',
      appVersion: '3.1.0',
    });
    await drawMenu();
    expect(screen.getByText('Version')).toBeTruthy();
    expect(screen.getByText('3.1.0')).toBeTruthy();
    expect(screen.getByText('Environment')).toBeTruthy();
    expect(screen.getByText('STAGING')).toBeTruthy();
    expect(screen.getByText('API Vesion')).toBeTruthy();
    expect(screen.getByText('v7')).toBeTruthy();
  });

  it('shows only the version in the production build', async () => {
    Object.assign(buildConfig, { ENV: 'PROD', API_URL: 'https://api.example.com/v7', appVersion: '3.1.0' });
    await drawMenu();
    expect(screen.getByText('3.1.0')).toBeTruthy();
    expect(screen.queryByText('Environment')).toBeNull();
    expect(screen.queryByText('API Vesion')).toBeNull();
    // Checks the value as well as the label, since a value left without its label would pass the
    // line above.
    expect(screen.queryByText('v7')).toBeNull();
  });

  it('the close control goes back', async () => {
    const { where } = await drawMenu();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // TEST_HOST is the route below the menu in the test stack.
    expect(where().name).toBe('TEST_HOST');
  });
});

describe('the log-out', () => {
  it('sends the token of the moment, logs out, signs out of Google and goes to the editors’ feed', async () => {
    const { requests } = routedFetch({ 'POST /users/logout': jsonResponse({}) });
    const { store, types, where } = await drawMenu();
    await fireEvent.press(screen.getByText('Log Out'));
    // The press only starts the log-out; flushing inside act lets its promises and the renders
    // they cause finish.
    await act(() => flush());
    // Comparing the whole list also fails on a second or an unexpected request.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /users/logout']);
    expect(requests[0].headers.Authorization).toBe('Bearer tok-9');
    // arrayContaining accepts further actions and says nothing about their order.
    expect(types()).toEqual(expect.arrayContaining(['USER_LOGOUT', 'USER_LOGOUT_REMOVE_DATA']));
    expect(store.getState().user.loginStep).toBe(-1);
    // Here the order counts: access is revoked before the sign-out.
    expect(googleSignInDriver.calls).toEqual(['revokeAccess', 'signOut']);
    expect(where()).toMatchObject({
      name: TAB_SCRREN_HOME,
      params: { screen: 'HOME_STACK_ROUTE_HOME_SCREEN', params: { screen: 'TAB_FOR_YOU' } },
    });
  });

  it('a failed revocation skips the Google sign-out, shows nothing and still goes home', async () => {
    routedFetch({ 'POST /users/logout': jsonResponse({}) });
    // Only the first call is rejected. The spy on signOut below replaces nothing and just records
    // whether it is called.
    const revoke = jest.spyOn(googleSignIn, 'revokeAccess').mockRejectedValueOnce(new Error('offline'));
    const signOut = jest.spyOn(googleSignIn, 'signOut');
    // An 'apple' account shows that the revocation is tried for accounts that did not come from
    // Google too.
    const { store, where } = await drawMenu('apple');
    await fireEvent.press(screen.getByText('Log Out'));
    await act(() => flush());
    expect(revoke).toHaveBeenCalledTimes(1);
    expect(signOut).not.toHaveBeenCalled();
    expect(store.getState().notification.error.isShow).toBe(false);
    expect(where().name).toBe(TAB_SCRREN_HOME);
    revoke.mockRestore();
    signOut.mockRestore();
  });

  // The answers are functions so that the rejected promise is made when the request happens. One
  // created with the table would be an unhandled rejection before any test ran.
  it.each([
    [
      'offline',
      'tok-9',
      () => Promise.reject(new TypeError('Network request failed')),
      'No internet connection.',
    ],
    [
      'the server refusing its headers (431)',
      'tok-9',
      () => jsonResponse('', 431),
      'An unexpected error occurred. We are working on getting this fixed.',
    ],
    [
      'with a token no request can carry',
      'tok-9\u0001',
      () => jsonResponse({}),
      'An unexpected error occurred. We are working on getting this fixed.',
    ],
  ])(
    '%s: the login still ends here, with the banner, the Google sign-out and the editors’ feed',
    async (_name, token, logoutAnswer, banner) => {
      const { requests } = routedFetch({ 'POST /users/logout': logoutAnswer });
      const { store, types, where } = await drawMenu('application', token);
      await fireEvent.press(screen.getByText('Log Out'));
      await act(() => flush());
      expect(requests).toHaveLength(token === 'tok-9' ? 1 : 0);
      expect(types()).toEqual(expect.arrayContaining(['USER_LOGOUT', 'USER_LOGOUT_REMOVE_DATA']));
      expect(store.getState().user).toMatchObject({ token: '', loginStep: -1 });
      expect(store.getState().notification.error).toMatchObject({ isShow: true, message: banner });
      expect(googleSignInDriver.calls).toEqual(['revokeAccess', 'signOut']);
      expect(where().name).toBe(TAB_SCRREN_HOME);
    },
  );

  it('a 401: the server had ended the session; the login ends here without asking to log in again', async () => {
    routedFetch({ 'POST /users/logout': jsonResponse({}, 401) });
    const { store, types, where } = await drawMenu();
    await fireEvent.press(screen.getByText('Log Out'));
    await act(() => flush());
    expect(types()).toEqual(expect.arrayContaining(['USER_LOGOUT', 'USER_LOGOUT_REMOVE_DATA']));
    // Unlike the failures above, a 401 raises no banner, because the session the user wanted to
    // end is already over.
    expect(store.getState().notification.error.isShow).toBe(false);
    expect(googleSignInDriver.calls).toEqual(['revokeAccess', 'signOut']);
    expect(where().name).toBe(TAB_SCRREN_HOME);
  });
});
