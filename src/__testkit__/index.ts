// The tests' own kit: a store, server records and a fetch under the test's control.
export * from './fetch';
export * from './profiles';
export * from './records';
export * from './store';
export * from './render';
export * from './routes';
export * from './navigation';
