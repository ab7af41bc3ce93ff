import { createDrivenNetwork } from './driven';

/** For tests: jest.setup.js puts this in place of the platform's network status. */
const { network, driver } = createDrivenNetwork();

export const networkStatus = network;
export const networkDriver = driver;
