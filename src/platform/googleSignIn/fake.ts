import { createDrivenGoogleSignIn } from './driven';

/** For tests: jest.setup.js puts this in place of the platform's sign-in. */
const { googleSignIn, driver } = createDrivenGoogleSignIn();

export { googleSignIn };
export const googleSignInDriver = driver;
