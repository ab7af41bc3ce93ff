/**
 * Two one-way reports; neither returns anything to its caller.
 */
export interface Analytics {
  logScreenView(screenName: string): void;
  logEvent(name: string, params?: Record<string, string | number>): void;
}
