export interface TestHandles {
  store: unknown;
  navigationRef: unknown;
}

/** Exposes app internals to end-to-end tests, in test builds only. */
export type ExposeForTests = (handles: TestHandles) => void;
