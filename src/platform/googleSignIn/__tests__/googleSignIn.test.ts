/*
 * Checks the sign-in that a driver object controls, then the browser and phone variants that run
 * without one. In the first group every test creates its own sign-in and driver, so queued
 * outcomes, recorded calls and the current account never carry over. The driver queues outcomes
 * first and each signIn then takes the oldest one.
 */
import { readTestIdToken } from '../../../../devserver/api/testTokens';
import { createDrivenGoogleSignIn } from '../driven';
import { googleSignIn as webGoogleSignIn, googleSignInDriver as webDriver } from '../index.web';

describe('the Google sign-in that a test drives', () => {
  test('answers with the account it was given, with an ID token the stand-in server accepts', async () => {
    const { googleSignIn, driver } = createDrivenGoogleSignIn();
    driver.willSignIn('ann@example.com');
    await googleSignIn.hasPlayServices();
    const account = await googleSignIn.signIn();
    expect(account?.email).toBe('ann@example.com');
    expect(readTestIdToken('google', account?.idToken)).toEqual({
      sub: expect.any(String),
      email: 'ann@example.com',
    });
    // A silent sign-in takes nothing from the queue: it returns the account that the last
    // successful signIn left, so it works although the single queued outcome is spent.
    await expect(googleSignIn.signInSilently()).resolves.toEqual(account);
    await googleSignIn.signOut();
    await expect(googleSignIn.signInSilently()).rejects.toMatchObject({ code: 'failed' });
    // Rejected calls are listed too, because each method records its name before it settles its
    // outcome.
    expect(driver.calls).toEqual([
      'hasPlayServices',
      'signIn',
      'signInSilently',
      'signOut',
      'signInSilently',
    ]);
  });

  // The last row arranges nothing: signIn finds the queue empty and rejects with 'failed' instead
  // of waiting.
  test.each([
    ['a cancel', (d: ReturnType<typeof createDrivenGoogleSignIn>['driver']) => d.willCancel(), 'cancelled'],
    [
      'a sign-in in progress',
      (d: ReturnType<typeof createDrivenGoogleSignIn>['driver']) => d.willFail('in-progress'),
      'in-progress',
    ],
    ['a failure', (d: ReturnType<typeof createDrivenGoogleSignIn>['driver']) => d.willFail(), 'failed'],
    ['nothing set', () => {}, 'failed'],
  ])('%s rejects with its code', async (_name, arrange, code) => {
    const { googleSignIn, driver } = createDrivenGoogleSignIn();
    arrange(driver);
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code });
  });

  test('a given ID token, no answer, and missing Play services', async () => {
    const { googleSignIn, driver } = createDrivenGoogleSignIn();
    driver.willSignIn('ann@example.com', 'given-token');
    // Both outcomes are queued before the first signIn: that call takes the account, the second
    // takes the missing answer and gives null.
    driver.willGiveNoAnswer();
    await expect(googleSignIn.signIn()).resolves.toEqual({
      idToken: 'given-token',
      email: 'ann@example.com',
    });
    await expect(googleSignIn.signIn()).resolves.toBeNull();
    driver.setPlayServicesAvailable(false);
    await expect(googleSignIn.hasPlayServices()).rejects.toMatchObject({ code: 'play-services-unavailable' });
  });
});

describe('Google sign-in outside builds made for tests', () => {
  test('on the web nothing can drive it and every sign-in fails', async () => {
    expect(webDriver).toBeNull();
    await expect(webGoogleSignIn.hasPlayServices()).resolves.toBeUndefined();
    await expect(webGoogleSignIn.signIn()).rejects.toMatchObject({ code: 'failed' });
    await expect(webGoogleSignIn.signInSilently()).rejects.toMatchObject({ code: 'failed' });
  });

  test('on a phone without the native module, Play services report themselves missing', async () => {
    // The real module is loaded past any mock; with no native module, its shared wrapper rejects
    // before calling anything.
    const { googleSignIn } = jest.requireActual<typeof import('../index')>('../index');
    await expect(googleSignIn.hasPlayServices()).rejects.toMatchObject({ code: 'play-services-unavailable' });
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: 'play-services-unavailable' });
  });
});
