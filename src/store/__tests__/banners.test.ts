/*
 * Runs the two banner helpers on a store that holds the notification slice alone and reads the
 * slice after each step of a fake clock. A call shows its banner at once and schedules a removal
 * 1000 ms later. That removal is not tied to the banner it was made for: it hides whatever banner
 * of its kind is up by then. The text and margin stay in the state after it.
 */
import { sliceStore } from '../../__testkit__';
import { notificationReducer } from '../reducers/notificationReducer';
import { modalFirstMarginTop } from '../../theme';
import { showErrorMsg, showNotificationMsg } from '../banners';

function bannerStore() {
  return sliceStore('notification', notificationReducer);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('showErrorMsg and showNotificationMsg', () => {
  test('a second error banner is dropped; each call takes the banner down 1000 ms after itself', () => {
    const store = bannerStore();
    const error = () => store.getState().notification.error;

    showErrorMsg(store.dispatch, 'first');
    expect(error()).toEqual({ isShow: true, message: 'first', marginTop: modalFirstMarginTop });

    jest.advanceTimersByTime(500);
    showErrorMsg(store.dispatch, 'second');
    // The first banner is still up, so its text stays, but the dropped call has scheduled its own
    // removal all the same, for 500 + 1000 = 1500 ms.
    expect(error()).toMatchObject({ isShow: true, message: 'first' });

    jest.advanceTimersByTime(500); // 1000 ms: the first call's removal
    expect(error()).toEqual({ isShow: false, message: 'first', marginTop: modalFirstMarginTop });

    jest.advanceTimersByTime(200); // 1200 ms
    showErrorMsg(store.dispatch, 'third');
    expect(error()).toMatchObject({ isShow: true, message: 'third' });

    jest.advanceTimersByTime(300); // 1500 ms: the second call's removal takes the third banner down early
    expect(error()).toMatchObject({ isShow: false, message: 'third' });
  });

  test('the error and message banners are independent, each on its own timer', () => {
    const store = bannerStore();
    showErrorMsg(store.dispatch, 'failed');
    jest.advanceTimersByTime(300);
    showNotificationMsg(store.dispatch, 'saved');
    expect(store.getState().notification.error.isShow).toBe(true);
    expect(store.getState().notification.notification).toEqual({
      isShow: true,
      message: 'saved',
      marginTop: modalFirstMarginTop,
    });

    // 300 + 700 = 1000 ms after the error but only 700 ms after the message, so just the error
    // goes.
    jest.advanceTimersByTime(700); // 1000 ms
    expect(store.getState().notification.error.isShow).toBe(false);
    expect(store.getState().notification.notification.isShow).toBe(true);

    jest.advanceTimersByTime(300); // 1300 ms
    expect(store.getState().notification.notification).toMatchObject({ isShow: false, message: 'saved' });
  });
});
