import { createDrivenPush } from './driven';

/** For tests: jest.setup.js puts this in place of the platform's push messaging. */
const { push, driver } = createDrivenPush();

export { push };
export const pushDriver = driver;
