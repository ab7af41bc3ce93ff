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

/**
 * How a screen wants the status bar. Only Android has a bar background and lets a screen draw under
 * the bar; elsewhere those two are left out.
 */
export interface StatusBarLook {
  content: 'light' | 'dark';
  /** Android: the bar's colour; left as it is when absent. */
  androidBackground?: string;
  /** Android: whether the screen draws under the bar; left as it is when absent. */
  androidTranslucent?: boolean;
}
