import { createDrivenAppleSignIn } from './driven';

/** For tests: jest.setup.js puts this in place of the platform's Sign in with Apple. */
const { appleSignIn, driver } = createDrivenAppleSignIn();

export { appleSignIn };
export const appleSignInDriver = driver;
