export interface TestHandles {
  store: unknown;
  navigationRef: unknown;
  /** The Google sign-in that the test drives; only test builds on the web have one. */
  googleSignIn?: unknown;
}

/** Exposes app internals to end-to-end tests, in test builds only. */
export type ExposeForTests = (handles: TestHandles) => void;
