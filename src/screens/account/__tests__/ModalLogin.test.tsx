/*
 * Exercises the login sheet from its fields to the store, the requests and the route it ends on.
 * Network answers come from a routed fetch, and the Google and Apple sign-ins from fake drivers
 * that are told beforehand how to behave. The groups follow a login in order: local checks, server
 * answers, the busy overlay and the outside sign-ins. The last tests cover where a password may
 * end up and the links to other sheets. A test must arrange its drivers and routes before it
 * presses a button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  deferred,
  flush,
  jsonResponse,
  makeProfile,
  renderInStack,
  routedFetch,
  type RouteAnswer,
} from '../../../__testkit__';
import {
  COMMON_STACK_ROUTE_FORGOT_PASSWORD_MODAL,
  COMMON_STACK_ROUTE_LOGIN_MODAL,
  COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN,
  COMMON_STACK_ROUTE_TERMS_MODAL,
  MAIN_STACK_ROUTE_MAIN_SCREEN,
} from '../../../constants';
import { appleSignInDriver } from '../../../platform/appleSignIn/fake';
import { crashReporterFake } from '../../../platform/crashReporter/fake';
import { googleSignInDriver } from '../../../platform/googleSignIn/fake';
import { ModalLogin } from '../ModalLogin';

/**
 * Routes the sheet can move to. They are registered beside it so that a navigation has somewhere
 * to land and where() can report it.
 */
const OTHERS = [
  COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN,
  COMMON_STACK_ROUTE_FORGOT_PASSWORD_MODAL,
  COMMON_STACK_ROUTE_TERMS_MODAL,
  MAIN_STACK_ROUTE_MAIN_SCREEN,
];

const EMAIL = 'ada@mirvane.test';
/**
 * The user_id of 7 has to match the /users/7/ paths in afterLogin, since the loads after a login
 * are made for the user in this answer.
 */
const LOGIN_ANSWER = { token: 'tok-new', user_id: 7, username: 'ada', account_type: 'application' };
/**
 * Builds an error answer in the shape the sheet reads its code from. The status defaults to 400;
 * the unknown account passes 404.
 */
const refused = (code: string, status = 400) => jsonResponse({ error: { code } }, status);
const ownSnaps = () => jsonResponse({ result: [], n_has_snaps: 0 });
// What a login loads after its answer: the own profile and the first page of the own snaps.
const afterLogin = (snaps: RouteAnswer = ownSnaps()) => ({
  'GET /users/7/profile': jsonResponse(makeProfile()),
  'GET /users/7/snaps': snaps,
});

/**
 * By default the sheet lies over a screen it can go back to. Tests for the gate or the tutorial
 * pass their own params, which replace the default as a whole.
 */
function drawSheet(params: object = { isGoBack: true }) {
  return renderInStack({
    screen: { name: COMMON_STACK_ROUTE_LOGIN_MODAL, component: ModalLogin, params },
    others: OTHERS,
    token: '',
  });
}

/**
 * Lets pending promises run inside act, so that the state changes they cause are rendered before
 * the next check.
 */
const settle = () => act(() => flush());
const emailField = () => screen.getByLabelText('Enter email');
const passwordField = () => screen.getByLabelText('Enter password');
const overlay = () => screen.queryByTestId('loading-overlay');

/**
 * The focus event comes before the password is typed because gaining the focus empties that field.
 * In the other order the typed password would be lost.
 */
async function fill(email: string, password: string) {
  await fireEvent.changeText(emailField(), email);
  await fireEvent(passwordField(), 'focus');
  await fireEvent.changeText(passwordField(), password);
}

/**
 * Valid from sign-up mode, where "Login" is the text of the mode switch; the main button of login
 * mode reads "Login with email".
 */
async function toLoginMode() {
  await fireEvent.press(screen.getByText('Login'));
}

// The drivers and the crash reporter live at module level, so an arranged outcome or a recorded
// error would otherwise carry over into the next test.
beforeEach(() => {
  jest.useFakeTimers();
  googleSignInDriver.reset();
  appleSignInDriver.reset();
  crashReporterFake.reset();
});

describe('the form', () => {
  it('opens in sign-up mode; the switch flips the mode and empties the form', async () => {
    await drawSheet();
    expect(screen.getByText('Be a part of the largest fashion focused social network!')).toBeTruthy();
    expect(screen.getByText('Connect, inspire and be inspired.')).toBeTruthy();
    expect(screen.queryByText('Forgot your password')).toBeNull();
    // The bad address leaves both text and an error behind, so the switch has something to empty.
    await fireEvent.changeText(emailField(), 'bad');
    await fireEvent.press(screen.getByText('Sign up with email'));
    expect(screen.getByText('Email is not valid.')).toBeTruthy();

    await toLoginMode();
    expect(screen.getByText("Welcome back, mirvane'er!")).toBeTruthy();
    expect(screen.getByText('New styles awaiting!')).toBeTruthy();
    expect(emailField().props.value).toBe('');
    expect(screen.getByText('Forgot your password')).toBeTruthy();
    expect(screen.getByText('Sign up')).toBeTruthy();
  });

  // The first row has both fields empty and expects the e-mail line, so the e-mail is judged
  // before the password. The 6 characters of '123456' are too few for sign-up, which asks for 8,
  // but enough for login, so in the last row just the e-mail can be at fault.
  it.each([
    ['signUp', '', '', 'Email is not valid.'],
    ['signUp', EMAIL, '', 'Password must be at least 8 characters long.'],
    ['signUp', EMAIL, '123456', 'Password must be at least 8 characters long.'],
    ['login', EMAIL, '', 'Password must be at least 6 characters long.'],
    ['login', ' ada@mirvane ', '123456', 'Email is not valid.'],
  ])(
    'in %s mode the main button with %p and %p shows %p and sends nothing',
    async (mode, email, password, line) => {
      const { fetchMock } = routedFetch({});
      await drawSheet();
      if (mode === 'login') await toLoginMode();
      await fill(email, password);
      await fireEvent.press(screen.getByText(mode === 'login' ? 'Login with email' : 'Sign up with email'));
      expect(screen.getByText(line)).toBeTruthy();
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  // The first blur comes with an empty e-mail and must leave the slogan standing. The second comes
  // with 'ada@' and must bring the error line, without a press on the main button.
  it('says nothing when a field is left before an e-mail is typed; a bad e-mail takes the focus back', async () => {
    await drawSheet();
    await fireEvent(emailField(), 'blur');
    expect(screen.getByText('Connect, inspire and be inspired.')).toBeTruthy();

    await fireEvent.changeText(emailField(), 'ada@');
    await fireEvent(passwordField(), 'focus');
    await fireEvent.changeText(passwordField(), 'secret-1');
    await fireEvent(emailField(), 'blur');
    expect(screen.getByText('Email is not valid.')).toBeTruthy();
  });

  it('empties the password each time its field gains the focus', async () => {
    await drawSheet();
    // Text is put in without a focus event first, so there is something for the focus to clear.
    await fireEvent.changeText(passwordField(), 'secret-1');
    await fireEvent(passwordField(), 'focus');
    expect(passwordField().props.value).toBe('');
  });

  // The server's refusal keeps the sheet open after the request, so the sent body and the
  // resulting line can be checked in one test.
  it('sends the e-mail trimmed and the password as typed, blanks included', async () => {
    const { requests } = routedFetch({ 'POST /users/register': refused('EXIST_ALREADY') });
    await drawSheet();
    await fill('  ada@mirvane.test ', ' pass word ');
    await fireEvent.press(screen.getByText('Sign up with email'));
    await settle();
    // The device id is matched by type alone, because its value is not set by the test.
    expect(requests[0].body).toEqual({
      email: EMAIL,
      password: ' pass word ',
      device_id: expect.any(String),
    });
    expect(screen.getByText('Email is already taken.')).toBeTruthy();
  });
});

describe('what the server answers', () => {
  // The first two rows expect the same line although code and status differ, so the sheet does not
  // tell the user whether the account exists. The other three name the kind of login the account
  // was made with.
  it.each([
    ['a wrong password', 'Wrong email or password.', refused('INVALID_PASSWORD')],
    ['an unknown account', 'Wrong email or password.', refused('NOT_FOUND', 404)],
    ['a Google account', 'Please login with Google Login.', refused('INVALID_LOGIN_TYPE_GOOGLE')],
    ['an Apple account', 'Please login with Apple ID Login.', refused('INVALID_LOGIN_TYPE_APPLE')],
    ['another kind', 'Please login with Email Login.', refused('INVALID_LOGIN_TYPE')],
  ])('an e-mail login refused for %s shows %p', async (_, line, answer) => {
    routedFetch({ 'POST /users/login': answer });
    await drawSheet();
    await toLoginMode();
    await fill(EMAIL, 'secret-1');
    await fireEvent.press(screen.getByText('Login with email'));
    await settle();
    expect(screen.getByText(line)).toBeTruthy();
    expect(overlay()).toBeNull();
  });

  it('line 1 leads to sign-up mode with an empty form', async () => {
    routedFetch({ 'POST /users/login': refused('INVALID_PASSWORD') });
    await drawSheet();
    await toLoginMode();
    await fill(EMAIL, 'secret-1');
    await fireEvent.press(screen.getByText('Login with email'));
    await settle();
    // The link comes with the wrong-password answer. Following it must clear both fields, not just
    // change the mode.
    await fireEvent.press(screen.getByText('Create an account?'));
    expect(screen.getByText('Sign up with email')).toBeTruthy();
    expect(emailField().props.value).toBe('');
    expect(passwordField().props.value).toBe('');
  });

  // Both entries pass the local checks, as 'secret-12' has 9 characters. The lines therefore come
  // from the server's codes, shown in the same words as the local errors.
  it.each([
    ['INVALID_PASSWORD', 'Password must be at least 8 characters long.'],
    ['INVALID_EMAIL', 'Email is not valid.'],
  ])('a sign-up refused with %p shows %p', async (code, line) => {
    routedFetch({ 'POST /users/register': refused(code) });
    await drawSheet();
    await fill(EMAIL, 'secret-12');
    await fireEvent.press(screen.getByText('Sign up with email'));
    await settle();
    expect(screen.getByText(line)).toBeTruthy();
  });

  // A code without a line of its own falls through to the general banner, which is held in the
  // store and not in the sheet.
  it('a sign-up refused with a code of no line shows the system banner', async () => {
    routedFetch({ 'POST /users/register': refused('SOMETHING_NEW') });
    const { store } = await drawSheet();
    await fill(EMAIL, 'secret-12');
    await fireEvent.press(screen.getByText('Sign up with email'));
    await settle();
    expect(store.getState().notification.error).toMatchObject({
      isShow: true,
      message: 'An unexpected error occurred. We are working on getting this fixed.',
    });
  });

  // The login sheet is absent from the resulting stack, so going back from the set-up does not
  // return to it. Of the three params, the two routing flags are passed on and
  // shouldIntroductionShow is not.
  it('replaces itself with the profile set-up after a sign-up, passing its params on', async () => {
    routedFetch({ 'POST /users/register': jsonResponse(LOGIN_ANSWER) });
    const { where } = await drawSheet({ isGoBack: true, isNeedRoute: true, shouldIntroductionShow: true });
    await fill(EMAIL, 'secret-12');
    await fireEvent.press(screen.getByText('Sign up with email'));
    await settle();
    expect(where()).toEqual({
      name: COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN,
      params: { isGoBack: true, isNeedRoute: true },
      stack: ['TEST_HOST', COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN],
    });
  });

  // The three rows cover the ways out of a login: back to the screen below, on to the main tabs,
  // or no navigation at all. In the third the route stays the same although the login succeeded,
  // as the store check on loginStep shows.
  it.each([
    ['goes back over the home stack', { isGoBack: true }, 'TEST_HOST', false],
    [
      'opens the main tabs with the bubble from the tutorial',
      { isGoBack: true, isNeedRoute: true, shouldIntroductionShow: true },
      MAIN_STACK_ROUTE_MAIN_SCREEN,
      true,
    ],
    ['stays as the gate, for its stack to swap', { isGoBack: false }, COMMON_STACK_ROUTE_LOGIN_MODAL, false],
  ])('after a login it %s', async (_, params, route, bubble) => {
    routedFetch({ 'POST /users/login': jsonResponse(LOGIN_ANSWER), ...afterLogin() });
    const { where, store } = await drawSheet(params);
    await toLoginMode();
    await fill(EMAIL, 'secret-1');
    await fireEvent.press(screen.getByText('Login with email'));
    await settle();
    expect(where().name).toBe(route);
    // The bubble is turned on in the store just for the row whose params ask for it.
    expect(store.getState().appInfo.shouldIntroductionShow).toBe(bubble);
    expect(store.getState().user.loginStep).toBe(1);
  });
});

describe('busy', () => {
  // A function, so that the rejection is created when the request is answered and not while the
  // table of cases is built.
  const networkDown = () => Promise.reject(new TypeError('Network request failed'));
  // Each case holds a name, the outcome of the login request and the further routes it needs. The
  // last two have the same login answer and differ in whether the own snaps load.
  const cases: [string, () => Response | Promise<Response>, Record<string, RouteAnswer>][] = [
    ['a refusal', () => refused('INVALID_PASSWORD'), {}],
    ['a server error', () => jsonResponse({}, 500), {}],
    ['a network failure', networkDown, {}],
    // The login went through but the own snaps did not load: no callback comes at all.
    ['a login whose own snaps fail', () => jsonResponse(LOGIN_ANSWER), afterLogin(jsonResponse({}, 500))],
    ['a login at the gate', () => jsonResponse(LOGIN_ANSWER), afterLogin()],
  ];

  it.each(cases)('ends after %s', async (_, outcome, others) => {
    const answer = deferred<void>();
    routedFetch({ 'POST /users/login': () => answer.promise.then(outcome), ...others });
    // With isGoBack false the sheet stays open after a successful login. If it closed, the overlay
    // would vanish with it and the check would not show that busy had ended.
    await drawSheet({ isGoBack: false });
    await toLoginMode();
    await fill(EMAIL, 'secret-1');
    await fireEvent.press(screen.getByText('Login with email'));
    // Checked while the answer is held back; without this the final check would also pass if the
    // overlay had not appeared at all.
    expect(overlay()).not.toBeNull();
    await act(async () => {
      answer.resolve();
      await flush();
    });
    expect(overlay()).toBeNull();
  });

  // Presses made during the request must have no effect, and the same close control must work
  // again once the request has failed.
  it('covers the whole sheet, its close control too, until the request has ended', async () => {
    const answer = deferred<Response>();
    routedFetch({ 'POST /users/login': () => answer.promise });
    const { where } = await drawSheet({ isGoBack: true });
    await toLoginMode();
    await fill(EMAIL, 'secret-1');
    await fireEvent.press(screen.getByText('Login with email'));
    expect(overlay()).not.toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // This button would switch to sign-up mode. That it did nothing shows below, where the login
    // button is still there.
    await fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    expect(where().name).toBe(COMMON_STACK_ROUTE_LOGIN_MODAL);
    await act(async () => {
      // A server error ends the request without a login, so the sheet stays open for the checks
      // that follow.
      answer.resolve(jsonResponse({}, 500));
      await flush();
    });
    expect(overlay()).toBeNull();
    // Still in login mode, with what was typed; now the close control works.
    expect(screen.getByText('Login with email')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(where().name).toBe('TEST_HOST');
  });
});

describe('Google and Apple', () => {
  it('shows the wide Google button with the mode label and no Apple button where Apple is not offered', async () => {
    // This is the shared mock object that the sheet uses as well, so changing its property changes
    // what the sheet sees. The current value is kept for the finally block.
    const apple = jest.requireMock('../../../platform/appleSignIn').appleSignIn;
    const supported = apple.isSupported;
    // Must happen before the sheet is drawn. The property is made configurable so that it can be
    // defined a second time when it is restored.
    Object.defineProperty(apple, 'isSupported', { value: false, configurable: true });
    try {
      await drawSheet();
      expect(screen.getByText('Sign up with Google')).toBeTruthy();
      await toLoginMode();
      expect(screen.getByText('Login with Google')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Sign in with Apple' })).toBeNull();
    } finally {
      // Restored even when an assertion throws, because later tests press the Apple button and
      // need it to be offered.
      Object.defineProperty(apple, 'isSupported', { value: supported, configurable: true });
    }
  });

  // These four endings are not treated as failures: no banner, no request, and the overlay is
  // gone. The failure code 'in-progress' belongs here, while a failure without a code does raise
  // the banner.
  it.each([
    ['cancels', () => googleSignInDriver.willCancel()],
    ['gives no answer', () => googleSignInDriver.willGiveNoAnswer()],
    ['is already signing in', () => googleSignInDriver.willFail('in-progress')],
    ['has no Play services', () => googleSignInDriver.setPlayServicesAvailable(false)],
  ])('leaves the sheet as it was when Google %s', async (_, arrange) => {
    arrange();
    const { fetchMock } = routedFetch({});
    const { store } = await drawSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign up with Google' }));
    await settle();
    expect(overlay()).toBeNull();
    expect(store.getState().notification.error.isShow).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('shows "Failed to login with Google" when the sign-in fails otherwise', async () => {
    // Called without a code, unlike the 'in-progress' case, so the sheet has no reason to stay
    // silent.
    googleSignInDriver.willFail();
    const { store } = await drawSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign up with Google' }));
    await settle();
    expect(store.getState().notification.error).toMatchObject({
      isShow: true,
      message: 'Failed to login with Google',
    });
    expect(overlay()).toBeNull();
  });

  // is_reg in the answer marks the account as new, and that leads to the set-up instead of back to
  // the host. isNeedRoute was not given to the sheet and arrives as false, not as undefined.
  it('sends the Google token and, for a new account over the home stack, opens the set-up in its place', async () => {
    googleSignInDriver.willSignIn('g@mirvane.test', 'google-token');
    const { requests } = routedFetch({
      'POST /users/login/google': jsonResponse({ ...LOGIN_ANSWER, is_reg: true }),
      ...afterLogin(),
    });
    const { where } = await drawSheet({ isGoBack: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Sign up with Google' }));
    await settle();
    expect(requests[0].body).toEqual({ id_token: 'google-token', device_id: expect.any(String) });
    expect(where()).toMatchObject({
      name: COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN,
      params: { isGoBack: true, isNeedRoute: false },
    });
  });

  // The Google sign-in itself succeeds in both rows; the refusal comes from the server, so it is
  // shown as a line in the sheet and not as the Google banner.
  it.each([
    ['INVALID_PARAM', 'Login is invalid, please try again.'],
    ['INVALID_LOGIN_TYPE', 'Please login with Email Login.'],
  ])('a Google login refused with %p shows %p', async (code, line) => {
    googleSignInDriver.willSignIn('g@mirvane.test');
    routedFetch({ 'POST /users/login/google': refused(code) });
    await drawSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign up with Google' }));
    await settle();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('logs in with Apple where it is offered, and says nothing when the user cancels', async () => {
    // The two outcomes are used up in order, one for each press: the first press is cancelled and
    // the second signs in.
    appleSignInDriver.willCancel();
    appleSignInDriver.willSignIn('a@mirvane.test');
    const { requests } = routedFetch({
      'POST /users/login/apple': jsonResponse({ ...LOGIN_ANSWER, email: 'a@mirvane.test' }),
      ...afterLogin(),
    });
    const { where, store } = await drawSheet({ isGoBack: true });
    const apple = screen.getByRole('button', { name: 'Sign in with Apple' });
    await fireEvent.press(apple);
    await settle();
    expect(store.getState().notification.error.isShow).toBe(false);
    expect(overlay()).toBeNull();

    await fireEvent.press(apple);
    await settle();
    // The first recorded request is already the login, so the cancelled attempt sent nothing. The
    // answer has no is_reg, hence the return to the host instead of the set-up.
    expect(requests[0].body).toMatchObject({ nonce: expect.any(String), auth_code: expect.any(String) });
    expect(where().name).toBe('TEST_HOST');
  });

  it('refuses an Apple credential that is not authorised, with the Apple banner', async () => {
    appleSignInDriver.willSignIn('a@mirvane.test');
    // The sign-in yields a credential, but its state is checked before anything is sent. A revoked
    // one therefore ends in the banner with no request made.
    appleSignInDriver.setCredentialState('revoked');
    const { fetchMock } = routedFetch({});
    const { store } = await drawSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign in with Apple' }));
    await settle();
    expect(store.getState().notification.error).toMatchObject({ message: 'Failed to login with Apple ID' });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(overlay()).toBeNull();
  });
});

it('keeps a failed login password out of the store, the crash reporter and the console', async () => {
  const password = 'hunter2-secret';
  // Replacing the four console methods records what they are given and keeps it out of the test
  // output. They are put back one by one at the end.
  const spies = (['log', 'warn', 'error', 'info'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
  // A server error is used because it reaches the crash reporter, which gives the test recorded
  // entries to search.
  routedFetch({ 'POST /users/login': jsonResponse({}, 500) });
  const { store, actions } = await drawSheet();
  await toLoginMode();
  await fill(EMAIL, password);
  await fireEvent.press(screen.getByText('Login with email'));
  await settle();
  const seen = JSON.stringify([store.getState(), actions, crashReporterFake.logs, crashReporterFake.errors]);
  // Guards the next check: if no error had been recorded, finding no password among the errors
  // would prove nothing.
  expect(crashReporterFake.errors).not.toHaveLength(0);
  expect(seen).not.toContain(password);
  for (const spy of spies) {
    expect(JSON.stringify(spy.mock.calls)).not.toContain(password);
    spy.mockRestore();
  }
});

// The two legal links share one route and differ in the type param, so the test checks the param
// as well as the name.
it('opens the terms and the privacy policy from sign-up mode and the password reset from login mode', async () => {
  const { where, navigationRef } = await drawSheet();
  for (const [link, type] of [
    ['Terms of Use', 'TERMS'],
    ['Privacy Policy', 'PRIVACY'],
  ]) {
    await fireEvent.press(screen.getByText(link));
    expect(where()).toMatchObject({ name: COMMON_STACK_ROUTE_TERMS_MODAL, params: { type } });
    // The sheet has to be on top again before the next link can be pressed, so the test goes back
    // through the navigation ref.
    await act(() => navigationRef.goBack());
  }
  await toLoginMode();
  // The legal links belong to sign-up mode and must be gone after the switch, while the password
  // reset link takes effect in login mode.
  expect(screen.queryByText('Terms of Use')).toBeNull();
  await fireEvent.press(screen.getByText('Forgot your password'));
  expect(where().name).toBe(COMMON_STACK_ROUTE_FORGOT_PASSWORD_MODAL);
});
