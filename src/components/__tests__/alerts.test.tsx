/*
 * Runs both banners against a store on Jest's fake clock and reads their place and opacity at
 * chosen moments. The drawing helper renders the pair and returns the test kit with a function
 * that shows a banner and schedules its removal from the store. Fake timers are switched on before
 * each test, so the timers and animations started there move only when the test advances them. The
 * last two tests go through the store's own banner functions instead.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../__testkit__';
import { removeError, removeMessage, showError, showMessage } from '../../store/actions/messageActions';
import { showErrorMsg, showNotificationMsg } from '../../store/banners';
import { AlertReminder, AlertWarning } from '../alerts';

const MARGIN = 24;
const SHOWN_TOP = MARGIN + 20;
/**
 * With the margin of 24 this is −(24 + 69) − 20 = −113, and the shown place is 24 + 20 = 44.
 */
const HIDDEN_TOP = -(MARGIN + 69) - 20;

/**
 * Flattening merges the style array into one object. A banner without a transform gives an
 * undefined top instead of throwing.
 */
function banner(testID: string) {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const transform = (style.transform ?? []) as { translateY?: number }[];
  return { top: transform[0]?.translateY, opacity: style.opacity as number };
}

/**
 * Advancing inside act lets React apply the updates the timers cause before the next expectation
 * reads the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function drawBanners() {
  const kit = await renderWithStore(
    <>
      <AlertWarning />
      <AlertReminder />
    </>,
  );
  // The store's banners take their margin from the theme; these name theirs.
  const show = (kind: 'error' | 'message', text: string) =>
    act(() => {
      kit.store.dispatch(kind === 'error' ? showError(text, MARGIN) : showMessage(text, MARGIN));
      // The removal is queued on the fake clock, so it happens during a later wait and not within
      // this call.
      setTimeout(() => kit.store.dispatch(kind === 'error' ? removeError() : removeMessage()), 1000);
    });
  return { ...kit, show };
}

describe('banners', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('wait above the window until the first banner, which shows at once at 0.95', async () => {
    const { show } = await drawBanners();
    // No banner has brought a margin yet: the hidden place with a margin of 0 is −(0 + 69) − 20 =
    // −89.
    expect(banner('alert-warning')).toEqual({ top: -89, opacity: 0.95 });
    await show('error', 'No internet connection.');
    await wait(16);
    expect(banner('alert-warning')).toEqual({ top: SHOWN_TOP, opacity: 0.95 });
    expect(screen.getByText('No internet connection.')).toBeTruthy();
  });

  it.each([
    ['error', 'alert-warning', 0],
    ['message', 'alert-reminder', 1000],
  ] as const)(
    'run the %s banner’s sequence (%s): in place, hold to 3 s, fade out by 3.5 s, back up in %i ms',
    async (kind, testID, slideBackMs) => {
      const { show } = await drawBanners();
      await show(kind, 'Thank you for reporting.');
      await wait(16);
      expect(banner(testID)).toEqual({ top: SHOWN_TOP, opacity: 0.95 });
      // The store takes the banner down after 1 s; the view holds on, with its text.
      await wait(2900);
      expect(banner(testID)).toEqual({ top: SHOWN_TOP, opacity: 0.95 });
      expect(screen.getByText('Thank you for reporting.')).toBeTruthy();
      // The clock goes from 2,916 to 3,216 ms, inside the fade from 3,000 to 3,500 ms; the next
      // wait ends at 3,516 ms, just past it.
      await wait(300);
      expect(banner(testID).opacity).toBeGreaterThan(0);
      expect(banner(testID).opacity).toBeLessThan(0.95);
      await wait(300);
      expect(banner(testID).opacity).toBe(0);
      if (slideBackMs === 0) {
        expect(banner(testID).top).toBe(HIDDEN_TOP);
      } else {
        // Only 16 ms of the 1,000 ms slide have passed, so the banner is still on its way up. The
        // further wait ends at 4,516 ms, after the slide's end at 4,500 ms.
        expect(banner(testID).top).toBeGreaterThan(HIDDEN_TOP);
        await wait(slideBackMs);
        expect(banner(testID).top).toBe(HIDDEN_TOP);
      }
    },
  );

  it('fade a later banner in from 0 over 500 ms once its predecessor has ended', async () => {
    const { show } = await drawBanners();
    await show('message', 'first');
    // Long enough for the first banner's 3.5 s and its 1 s slide back.
    await wait(5000);
    await show('message', 'second');
    await wait(250);
    const half = banner('alert-reminder');
    expect(half.top).toBe(SHOWN_TOP);
    // Halfway through the 500 ms the bounds are wide, so the test does not depend on the easing
    // curve.
    expect(half.opacity).toBeGreaterThan(0.1);
    expect(half.opacity).toBeLessThan(0.85);
    await wait(300);
    expect(banner('alert-reminder').opacity).toBe(0.95);
  });

  it('drop a second banner of the same kind while one shows', async () => {
    const { store } = await drawBanners();
    await act(() => showErrorMsg(store.dispatch, 'first'));
    await wait(300);
    await act(() => showErrorMsg(store.dispatch, 'second'));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
  });

  it('replace the shown banner with a new text after the store’s removal, with a full hold of its own', async () => {
    const { store } = await drawBanners();
    await act(() => showNotificationMsg(store.dispatch, 'first'));
    await wait(2000);
    await act(() => showNotificationMsg(store.dispatch, 'second'));
    await wait(16);
    expect(screen.getByText('second')).toBeTruthy();
    expect(banner('alert-reminder').opacity).toBe(0.95);
    // The first sequence would have faded out by 3.5 s; the new one holds until 5 s.
    await wait(2900);
    expect(banner('alert-reminder').opacity).toBe(0.95);
    // This is 3,616 ms into the second banner's own sequence, past its end of fade at 3,500 ms.
    await wait(700);
    expect(banner('alert-reminder').opacity).toBe(0);
  });
});
