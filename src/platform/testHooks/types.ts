export interface TestHandles {
  store: unknown;
  navigationRef: unknown;
  /** The Google sign-in that the test drives; only test builds on the web have one. */
  googleSignIn?: unknown;
  /** Delivers tapped notifications and sets the push permission. */
  push?: unknown;
  /** Switches the network off and on. */
  network?: unknown;
  /** Logs in or signs up through the app's own thunks. */
  account?: unknown;
}

/** Exposes app internals to end-to-end tests, in test builds only. */
export type ExposeForTests = (handles: TestHandles) => void;
