/** The app's own Android module for the soft-key navigation bar; defaults where it is absent. */
export interface SystemBar {
  hasSoftKeys(): Promise<boolean>;
  getNavigationBarStatus(): Promise<boolean>;
  hideNavigationBar(): Promise<boolean>;
  isNotch(): Promise<boolean>;
}
