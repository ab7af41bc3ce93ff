/**
 * The app's own Android module for the soft-key navigation bar. Each call is there only where the
 * module offers it; elsewhere the layer is empty and no query is made.
 */
export interface SystemBar {
  /** Whether the phone has on-screen navigation keys. */
  hasSoftKeys?(): Promise<boolean>;
  /** Whether the navigation bar shows now. */
  getNavigationBarStatus?(): Promise<boolean>;
  /** Hides the bar; answers whether it is hidden. */
  hideNavigationBar?(): Promise<boolean>;
  /** Whether the display has a cut-out. */
  isNotch?(): Promise<boolean>;
}
