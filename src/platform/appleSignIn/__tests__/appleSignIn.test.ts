/*
 * Checks two sides of Sign in with Apple: the driven version, whose outcomes, credential state and
 * revocations a test sets, and the refusal given on the web and on a phone that lacks the native
 * module. Each driven test builds its own instance, so no queued outcome or listener carries over.
 */
import { readTestIdToken } from '../../../../devserver/api/testTokens';
import { createDrivenAppleSignIn } from '../driven';
import { appleSignIn as webAppleSignIn } from '../index.web';

describe('Sign in with Apple as a test drives it', () => {
  test('gives a credential whose token carries the nonce the request sends', async () => {
    const { appleSignIn, driver } = createDrivenAppleSignIn();
    driver.willSignIn('ann@example.com');
    const credential = await appleSignIn.signIn();
    expect(credential).toMatchObject({ email: 'ann@example.com', user: expect.any(String) });
    // Decoding the token shows that it was issued for the same user, e-mail and nonce as the
    // credential around it.
    expect(readTestIdToken('apple', credential.identityToken)).toEqual({
      sub: credential.user,
      email: 'ann@example.com',
      nonce: credential.nonce,
    });
    await expect(appleSignIn.getCredentialState(credential.user)).resolves.toBe('authorized');
    driver.setCredentialState('revoked');
    await expect(appleSignIn.getCredentialState(credential.user)).resolves.toBe('revoked');
  });

  test('a cancel and a failure reject with their codes; revoked listeners are called until removed', async () => {
    const { appleSignIn, driver } = createDrivenAppleSignIn();
    driver.willCancel();
    // Outcomes queue up, so the cancel set first answers the first sign-in and the failure the
    // second.
    driver.willFail();
    await expect(appleSignIn.signIn()).rejects.toMatchObject({ code: 'cancelled' });
    await expect(appleSignIn.signIn()).rejects.toMatchObject({ code: 'failed' });
    const listener = jest.fn();
    const remove = appleSignIn.onCredentialRevoked(listener);
    driver.revoke();
    remove();
    // This second revoke must reach nobody; the count of one below proves the removal worked.
    driver.revoke();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe.each([
  ['the web', webAppleSignIn],
  [
    'a phone without the native module',
    jest.requireActual<typeof import('../index')>('../index').appleSignIn,
  ],
])('on %s', (_name, appleSignIn) => {
  test('Sign in with Apple is not supported', async () => {
    expect(appleSignIn.isSupported).toBe(false);
    await expect(appleSignIn.signIn()).rejects.toMatchObject({ code: 'unsupported' });
    expect(appleSignIn.onCredentialRevoked(() => {})).toEqual(expect.any(Function));
  });
});
