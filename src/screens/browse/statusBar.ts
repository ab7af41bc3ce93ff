import { useStatusBarOnFocus } from '../../platform/systemBar';

/** The browsing screens' light status bar, transparent on Android, set each time they come into focus. */
export function useLightStatusBar(): void {
  useStatusBarOnFocus({ content: 'light', androidBackground: 'transparent' });
}
