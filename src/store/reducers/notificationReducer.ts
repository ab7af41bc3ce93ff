import type { AnyAction } from 'redux';

// Filled in as the notification slice is built.
export type NotificationState = Record<string, unknown>;

export const initialNotificationState: NotificationState = {};

export function notificationReducer(
  state: NotificationState = initialNotificationState,
  _action: AnyAction,
): NotificationState {
  return state;
}
