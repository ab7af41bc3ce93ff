import type { ExposeForTests } from './types';

// Phones never expose internals.
export const exposeForTests: ExposeForTests = () => {};
