/*
 * Checks the two banners, error and notification, which follow the same rules without affecting
 * each other. A banner goes from hidden to shown and back, and an action that does not fit its
 * current state is ignored. Ignored actions are checked with `toBe`, because the reducer must hand
 * back the same state object.
 */
import { foreignAction } from '../../../__testkit__';
import { modalFirstMarginTop } from '../../../theme';
import { removeError, removeMessage, showError, showMessage } from '../../actions/messageActions';
import {
  initialNotificationState,
  notificationReducer,
  type NotificationState,
} from '../notificationReducer';

/**
 * The default margins differ, 12 for shown and 0 for hidden, so a banner hidden after being shown
 * must be written with its 12.
 */
const shown = (message: string, marginTop = 12) => ({ isShow: true, message, marginTop });
const hidden = (message = '', marginTop = 0) => ({ isShow: false, message, marginTop });

describe('notificationReducer', () => {
  test('starts with both banners hidden and empty', () => {
    expect(notificationReducer(undefined, foreignAction('@@INIT'))).toEqual({
      error: hidden(),
      notification: hidden(),
    });
  });

  test('a show action without marginTop stores modalFirstMarginTop', () => {
    const state = notificationReducer(initialNotificationState, showError('oops'));
    expect(state.error).toEqual({ isShow: true, message: 'oops', marginTop: modalFirstMarginTop });
  });

  describe.each([
    ['error', showError, removeError],
    ['notification', showMessage, removeMessage],
  ] as const)('the %s banner', (key, show, remove) => {
    // The suite runs once per banner, and `other` is the one that must keep its identity.
    const other = key === 'error' ? 'notification' : 'error';
    const withBanner = (banner: NotificationState['error']): NotificationState => ({
      ...initialNotificationState,
      [key]: banner,
    });

    test('hidden, then shown: takes the new text and margin, leaving the other banner alone', () => {
      const before = withBanner(hidden('old', 3));
      const after = notificationReducer(before, show('new', 12));
      expect(after[key]).toEqual(shown('new'));
      expect(after[other]).toBe(before[other]);
    });

    // Neither the text "second" nor the margin 40 gets in; the first banner has to be removed
    // before another can show.
    test('shown, then shown again: the new banner is dropped', () => {
      const before = withBanner(shown('first'));
      expect(notificationReducer(before, show('second', 40))).toBe(before);
    });

    // Only `isShow` flips, so the text is still there after the banner is hidden.
    test('shown, then removed: hidden, keeping its text and margin', () => {
      const after = notificationReducer(withBanner(shown('first')), remove());
      expect(after[key]).toEqual(hidden('first', 12));
    });

    // This happens in use: each show call starts its own removal timer, so a late one may find the
    // banner already hidden.
    test('hidden, then removed: stays as it was', () => {
      const before = withBanner(hidden('first', 12));
      expect(notificationReducer(before, remove())).toBe(before);
    });
  });

  test('an unknown action returns the same state', () => {
    const state = { error: shown('a'), notification: hidden() };
    expect(notificationReducer(state, { type: 'USER_LOGOUT' })).toBe(state);
  });
});
