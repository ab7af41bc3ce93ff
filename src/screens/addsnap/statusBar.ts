import { useStatusBarOnFocus } from '../../platform/systemBar';

/** The dark status bar of the add-snap tab's white screens, set each time they come into focus. */
export function useDarkStatusBar(): void {
  useStatusBarOnFocus({ content: 'dark' });
}
