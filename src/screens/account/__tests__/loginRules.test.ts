/*
 * Checks the login sheet's rules as plain functions, with no rendering, store or network. The
 * tables follow a login in order: whether the fields may be sent, what a refusal's return code
 * shows, and where the sheet goes after a success. Exits are computed from params that
 * readSheetParams has already filled in, so the exit functions receive all three flags as
 * booleans.
 */
import {
  emailLoginFailure,
  emailToSend,
  exitAfterEmailSignUp,
  exitAfterLogin,
  exitAfterSocialSignUp,
  isEmailValid,
  isPasswordValid,
  readLoginOutcome,
  readSheetParams,
  signUpFailure,
  socialLoginFailure,
} from '../loginRules';

describe('the field checks', () => {
  // Blanks around the address do not fail it, since emailToSend strips them, but a blank inside
  // does. The domain needs a dot with something after it: "ada@mirvane" and "ada@mirvane." both
  // fail.
  it.each([
    ['ada@mirvane.test', true],
    ['  ada@mirvane.test ', true],
    ['first.last+tag@mail.example.co', true],
    ['', false],
    ['   ', false],
    ['ada', false],
    ['ada@', false],
    ['ada@mirvane', false],
    ['ada@mirvane.', false],
    ['a da@mirvane.test', false],
    ['ada@@mirvane.test', false],
  ])('the e-mail %p passes: %p', (email, passes) => {
    expect(isEmailValid(email)).toBe(passes);
  });

  it('sends the e-mail without the blanks around it', () => {
    expect(emailToSend('  ada@mirvane.test\t')).toBe('ada@mirvane.test');
  });

  // The minimum is 6 characters for a login and 8 for a sign-up. Passwords are not trimmed: "
  // pass  " reaches 8 as 2 + 4 + 2, and six blanks are enough to log in.
  it.each([
    ['login', '123456', true],
    ['login', '12345', false],
    ['signUp', '123456', false],
    ['signUp', '1234567', false],
    ['signUp', '12345678', true],
    ['login', '', false],
    ['login', '      ', true],
    ['signUp', '  pass  ', true],
  ] as const)('in %s mode the password %p passes: %p', (mode, password, passes) => {
    expect(isPasswordValid(password, mode)).toBe(passes);
  });
});

describe('what a return code shows', () => {
  it.each([
    ['INVALID_LOGIN_TYPE_GOOGLE', 5],
    ['INVALID_LOGIN_TYPE_APPLE', 8],
    ['INVALID_LOGIN_TYPE', 7],
    ['INVALID_PASSWORD', 1],
    ['NOT_FOUND', 1],
    ['EXIST_ALREADY', 1],
    [undefined, 1],
  ])('an e-mail login refused with %p shows line %p', (code, state) => {
    expect(emailLoginFailure(code)).toEqual({ kind: 'line', state });
  });

  // Here an unlisted or absent code gives the banner, not a default line as in the e-mail login.
  it.each([
    ['EXIST_ALREADY', { kind: 'line', state: 4 }],
    ['MISSING_EMAIL', { kind: 'line', state: 2 }],
    ['INVALID_EMAIL', { kind: 'line', state: 2 }],
    ['MISSING_PASSWORD', { kind: 'line', state: 3 }],
    ['INVALID_PASSWORD', { kind: 'line', state: 3 }],
    ['INVALID_LOGIN_TYPE', { kind: 'banner' }],
    ['SOMETHING_NEW', { kind: 'banner' }],
    [undefined, { kind: 'banner' }],
  ])('a sign-up refused with %p shows %j', (code, reaction) => {
    expect(signUpFailure(code)).toEqual(reaction);
  });

  // "toString" is a name that plain objects inherit. A bare lookup in an object table would find
  // that function instead of nothing, and the banner would be missed.
  it.each([
    ['INVALID_PARAM', { kind: 'line', state: 6 }],
    ['INVALID_LOGIN_TYPE', { kind: 'line', state: 7 }],
    ['INVALID_LOGIN_TYPE_GOOGLE', { kind: 'line', state: 5 }],
    ['INVALID_LOGIN_TYPE_APPLE', { kind: 'line', state: 8 }],
    ['EXIST_ALREADY', { kind: 'banner' }],
    ['toString', { kind: 'banner' }],
    [undefined, { kind: 'banner' }],
  ])('a Google or Apple login refused with %p shows %j', (code, reaction) => {
    expect(socialLoginFailure(code)).toEqual(reaction);
  });

  // A success needs a token and no error. In the last row the mere presence of an empty error
  // object outweighs the token.
  it.each([
    ['an answer with a token', true, { token: 't', user_id: 1 }],
    ['a refusal with a code', false, { message: 'ERROR_INVALID_PARAMS', error: { code: 'EXIST_ALREADY' } }],
    // A 400 whose body had no `error` is no login: there is no token.
    ['a refusal without an error body', false, { message: 'ERROR_INVALID_PARAMS' }],
    ['an answer that carries an error beside a token', false, { token: 't', user_id: 1, error: {} }],
  ])('%s counts as a success: %p', (_, ok, value) => {
    expect(readLoginOutcome(value as never).ok).toBe(ok);
  });
});

describe('where the sheet goes, by who opened it', () => {
  const openers = {
    gate: readSheetParams({ isGoBack: false }),
    overHomeOrSearch: readSheetParams({ isGoBack: true }),
    tutorialStack: readSheetParams({ isNeedRoute: true, isGoBack: false }),
    tutorialButton: readSheetParams({ isNeedRoute: true, isGoBack: true, shouldIntroductionShow: true }),
  };

  it('takes absent params as false', () => {
    expect(readSheetParams(undefined)).toEqual({
      isGoBack: false,
      isNeedRoute: false,
      shouldIntroductionShow: false,
    });
  });

  // After an existing account isNeedRoute outranks isGoBack: the tutorial button sets both and
  // goes to main. A new e-mail account gets the set-up from each opener, while a new Google or
  // Apple account gets it just where isGoBack is true and otherwise stays.
  it.each([
    [
      'gate',
      { kind: 'stay' },
      { kind: 'setUp', params: { isGoBack: false, isNeedRoute: false } },
      { kind: 'stay' },
    ],
    [
      'overHomeOrSearch',
      { kind: 'back' },
      { kind: 'setUp', params: { isGoBack: true, isNeedRoute: false } },
      { kind: 'setUp', params: { isGoBack: true, isNeedRoute: false } },
    ],
    [
      'tutorialStack',
      { kind: 'main', showIntroduction: false },
      { kind: 'setUp', params: { isGoBack: false, isNeedRoute: true } },
      { kind: 'stay' },
    ],
    [
      'tutorialButton',
      { kind: 'main', showIntroduction: true },
      { kind: 'setUp', params: { isGoBack: true, isNeedRoute: true } },
      { kind: 'setUp', params: { isGoBack: true, isNeedRoute: true } },
    ],
  ] as const)(
    'opened as %s: after an existing account, a new e-mail account and a new Google or Apple account',
    (opener, existing, newByEmail, newBySocial) => {
      const params = openers[opener];
      expect(exitAfterLogin(params)).toEqual(existing);
      expect(exitAfterEmailSignUp(params)).toEqual(newByEmail);
      expect(exitAfterSocialSignUp(params)).toEqual(newBySocial);
    },
  );
});
