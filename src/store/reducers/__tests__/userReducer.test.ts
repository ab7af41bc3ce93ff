/*
 * Runs actions through userReducer and checks the user slice that comes out, above all which
 * fields a server answer may write and which belong to the app. The login step goes from -1, the
 * shut gate, over 0, the profile set-up, to 1 once the profile is saved, and several cases pin
 * which actions move it. `loginAnswer` and `loggedIn` are shared by the tests, so these rely on
 * the reducer returning new objects. One case also sends states through JSON and `readStoredUser`.
 */
import { LOGIN_STEP_NOT_LOGGED } from '../../../constants';
import { foreignAction, makeProfile } from '../../../__testkit__';
import {
  setIsProductDialogueShown,
  updateFirstVisit,
  updateImagePermission,
  userEnterApp,
  userLeaveApp,
  type UserAction,
} from '../../actions/userActions';
import { readStoredUser } from '../../storedSlices';
import { initialUserState, userReducer, type UserState } from '../userReducer';

/**
 * The e-mail differs from the one the actions carry, so a test can tell which of the two won.
 */
const loginAnswer = {
  token: 'tok-1',
  user_id: 42,
  username: 'ann',
  account_type: 'google',
  is_reg: false,
  email: 'answer@example.com',
};

// A user in the middle of a session, with every flag moved off its initial value.
const loggedIn: UserState = {
  ...initialUserState,
  ...loginAnswer,
  email: 'ann@example.com',
  permission: 'granted',
  is_first_login: false,
  loginStep: 1,
  isProductDialogueShown: true,
  isInApp: false,
  shouldProductIntroductionShow: false,
};

function reduce(state: UserState, ...actions: UserAction[]): UserState {
  return actions.reduce(userReducer, state);
}

describe('userReducer', () => {
  it('starts as a guest at the login gate, before the tutorial, with photo access denied', () => {
    const fresh = userReducer(undefined, foreignAction('@@init'));
    expect(fresh).toMatchObject({
      token: '',
      // No own user: no profile is taken for the own one, and push registration sends nothing.
      user_id: '',
      loginStep: LOGIN_STEP_NOT_LOGGED,
      is_first_login: true,
      permission: 'denied',
      isProductDialogueShown: false,
      isInApp: true,
    });
    // Unset, not false: the first upload sets it to true.
    expect('shouldProductIntroductionShow' in fresh).toBe(false);
  });

  it('reads every state it reaches back from storage as it was, without the token', () => {
    // Between them these states hold the login steps -1, 0 and 1, the permissions denied, granted
    // and blocked, an empty and a numeric `user_id`, and the introduction flag absent, false and
    // true.
    const reached = [
      initialUserState,
      loggedIn,
      reduce(loggedIn, { type: 'USER_LOGOUT' }),
      reduce(initialUserState, {
        type: 'USER_REGISTER_SUCCESS',
        result: { ...loginAnswer, is_reg: true, account_type: 'apple' },
        email: 'new@example.com',
      }),
      reduce(loggedIn, { type: 'SET_SHOULD_PRODUCT_INTRODUCTION_SHOW', shouldProductIntroductionShow: true }),
      reduce(initialUserState, updateImagePermission('blocked')),
    ];
    for (const state of reached) {
      const { token: _token, ...kept } = state;
      // The JSON text still holds the token, so leaving it out is the work of `readStoredUser`. A
      // flag that is absent stays absent on this way, since the JSON has no key for it.
      expect(readStoredUser(JSON.parse(JSON.stringify(state)))).toEqual(kept);
    }
  });

  it('returns the very same state for an action it does not know', () => {
    expect(userReducer(loggedIn, foreignAction('SNAPS_GET_EDITOR_SUCCESS'))).toBe(loggedIn);
  });

  describe('logout', () => {
    it('resets the slice but keeps the photo permission and the tutorial flag', () => {
      const next = reduce(loggedIn, { type: 'USER_LOGOUT' });
      // `toEqual` takes a key set to undefined for an absent one, so the `in` checks below are
      // needed to show that the keys are really gone. `is_reg` came with the login answer: the
      // reset must drop such fields too, not just put the initial values back.
      expect(next).toEqual({ ...initialUserState, permission: 'granted', is_first_login: false });
      // Unset, not false: the upload decides it anew after a logout.
      expect('shouldProductIntroductionShow' in next).toBe(false);
      expect('is_reg' in next).toBe(false);
      expect(next.token).toBe('');
      expect(next.loginStep).toBe(-1);
    });

    it('does not touch the state it came from', () => {
      const before = { ...loggedIn };
      reduce(loggedIn, { type: 'USER_LOGOUT' });
      expect(loggedIn).toEqual(before);
    });

    it('leaves the slice alone when only the user data is removed', () => {
      expect(userReducer(loggedIn, { type: 'USER_LOGOUT_REMOVE_DATA' })).toBe(loggedIn);
    });
  });

  describe('login answers', () => {
    it('merges the whole login answer, then the e-mail of the action, and keeps the step', () => {
      const next = reduce(initialUserState, {
        type: 'USER_LOGIN_SUCCESS',
        result: { ...loginAnswer, extra_field: 'x' },
        email: 'typed@example.com',
      });
      expect(next).toMatchObject({ ...loginAnswer, extra_field: 'x', email: 'typed@example.com' });
      // The token is set while the gate stays shut until the own snaps are in.
      expect(next.loginStep).toBe(-1);
    });

    it('puts a sign-up at the profile set-up step', () => {
      const next = reduce(initialUserState, {
        type: 'USER_REGISTER_SUCCESS',
        result: { ...loginAnswer, is_reg: true },
        email: 'new@example.com',
      });
      expect(next).toMatchObject({ token: 'tok-1', user_id: 42, email: 'new@example.com', loginStep: 0 });
    });

    it('merges a password-change answer, a new token included', () => {
      const next = reduce(loggedIn, { type: 'USER_CHANGE_PASSWORD_SUCCESS', result: { token: 'tok-2' } });
      // The answer carries a token alone, so the user id, the e-mail and the step must come
      // through unchanged.
      expect(next).toEqual({ ...loggedIn, token: 'tok-2' });
    });

    // A server answer must not move the login gate or the interface flags that only the app sets.
    it.each([
      ['USER_LOGIN_SUCCESS' as const],
      ['USER_REGISTER_SUCCESS' as const],
      ['USER_CHANGE_PASSWORD_SUCCESS' as const],
    ])('%s leaves the local fields as the app set them', (type) => {
      // Each local field here differs from what `waiting` holds, so an answer that overwrote one
      // would show.
      const hostile = {
        ...loginAnswer,
        loginStep: 1,
        permission: 'blocked',
        is_first_login: true,
        isProductDialogueShown: false,
        isInApp: true,
        shouldProductIntroductionShow: true,
      };
      // Between the login answer and the own snaps the step is still -1; an answer must not open the gate.
      const waiting = { ...loggedIn, loginStep: -1 };
      const next = reduce(waiting, { type, result: hostile, email: 'ann@example.com' } as UserAction);
      // A sign-up moves the step to 0 by itself; the 1 in the answer counts for none of the three
      // actions.
      expect(next).toMatchObject({
        permission: 'granted',
        is_first_login: false,
        isProductDialogueShown: true,
        isInApp: false,
        shouldProductIntroductionShow: false,
        loginStep: type === 'USER_REGISTER_SUCCESS' ? 0 : -1,
      });
    });

    it('takes no prototype from a "__proto__" key of the answer', () => {
      // `JSON.parse` makes `__proto__` an ordinary own key, which an object literal would not.
      // Copied by plain assignment, it would replace the prototype of the new state, and the flag
      // would then read as true though no key of that name was set.
      const result = JSON.parse('{"__proto__":{"shouldProductIntroductionShow":true},"username":"ann.c"}');
      const next = reduce(initialUserState, { type: 'USER_CHANGE_PASSWORD_SUCCESS', result });
      expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
      expect(next.shouldProductIntroductionShow).toBeUndefined();
      expect(next.username).toBe('ann.c');
    });
  });

  describe('login step', () => {
    it('takes the step it is given', () => {
      expect(reduce(loggedIn, { type: 'UPDATE_USER_LOGIN_STEP', loginStep: -1 }).loginStep).toBe(-1);
    });

    it('ends the profile set-up when the profile is saved, from any step', () => {
      const atSetUp = { ...loggedIn, loginStep: 0, username: '' };
      const next = reduce(atSetUp, {
        type: 'USER_UPDATE_PROFILE_SUCCESS',
        username: 'ann.b',
        bio: '',
        location: 'GB',
        instagram_url: '',
        website_url: '',
        youtube_url: '',
        tiktok_url: '',
      });
      expect(next).toMatchObject({ username: 'ann.b', loginStep: 1 });
      // The same action updates the `me` entry of the profile slice, which holds the bio; this
      // slice must not keep a second copy.
      expect(next).not.toHaveProperty('bio');
    });
  });

  it.each([
    [true, 'ann.new'],
    [false, 'ann'],
  ])('takes the username of a profile load only for the own profile (isSelf %s)', (isSelf, expected) => {
    // The name of user 7 must not replace the own one, so with `isSelf` false the slice keeps
    // 'ann'.
    const next = reduce(loggedIn, {
      type: 'USER_GET_PROFILE_SUCCESS',
      id: isSelf ? 42 : 7,
      isSelf,
      result: makeProfile({ username: 'ann.new', bio: 'hi' }),
    });
    expect(next.username).toBe(expected);
  });

  it('sets the permission and the interface flags', () => {
    // `updateFirstVisit` takes the reverse of the flag it sets: true gives `is_first_login` false,
    // and the later call with false gives true again.
    const next = reduce(
      initialUserState,
      updateImagePermission('granted'),
      updateFirstVisit(true),
      { type: 'SET_SHOULD_PRODUCT_INTRODUCTION_SHOW', shouldProductIntroductionShow: true },
      setIsProductDialogueShown(),
      userLeaveApp(),
    );
    expect(next).toMatchObject({
      permission: 'granted',
      is_first_login: false,
      shouldProductIntroductionShow: true,
      isProductDialogueShown: true,
      isInApp: false,
    });
    expect(reduce(next, userEnterApp(), updateFirstVisit(false))).toMatchObject({
      isInApp: true,
      is_first_login: true,
    });
  });
});
