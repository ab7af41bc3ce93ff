/*
 * Drives the upload-progress icon and the review tooltip from a store seeded with an upload stage,
 * and checks what they show as time passes. A test renders with preloaded state, may dispatch a
 * new stage, moves the fake clock with `wait`, then reads styles or the store's flag. Fake timers
 * go in before each render, because animations can start as soon as a component mounts.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initialRootState, renderWithStore } from '../../__testkit__';
import { updateUploadSnapProgress } from '../../store/actions/uploadActions';
import type { RootState } from '../../store/rootReducer';
import { UploadProgressTabIcon } from '../icons/UploadProgressTabIcon';
import { UploadReviewTooltip } from '../UploadReviewTooltip';

type Transform = Record<string, number>;

/**
 * Flattens a layer's style and merges its transform list into one record, so `[{ scale: 0.23 }, {
 * translateY: -65 }]` reads as `{ scale: 0.23, translateY: -65 }`. A layer without an opacity
 * gives undefined.
 */
function layer(testID: string) {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const transform = Object.assign({}, ...((style.transform ?? []) as Transform[])) as Transform;
  return { opacity: style.opacity as number | undefined, ...transform } as Transform;
}
/**
 * The fill's downward shift: 52, the icon's default height, is empty and 0 is full.
 */
const fillTop = () => layer('upload-progress-fill').translateY;

/**
 * The clock moves inside `act`, so that state updates made by timers are applied before the next
 * assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The slices are spread first, so their other fields keep their initial values. The flag is
 * written even when omitted: undefined then replaces whatever the initial state held.
 */
function withUpload(uploading: number, shouldProductIntroductionShow?: boolean): Partial<RootState> {
  const state = initialRootState();
  return {
    snap: { ...state.snap, uploading },
    user: { ...state.user, token: 'tok', shouldProductIntroductionShow },
  };
}

describe('the upload-progress icon', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function drawIcon(uploading: number, showAnimation = true) {
    const kit = await renderWithStore(<UploadProgressTabIcon showAnimation={showAnimation} />, {
      preloaded: withUpload(uploading),
    });
    const setUploading = (value: number) => act(() => kit.store.dispatch(updateUploadSnapProgress(value)));
    return { ...kit, setUploading };
  }

  it('fills in 5 s whatever the upload does, and stays full while it runs', async () => {
    await drawIcon(0);
    expect(fillTop()).toBe(52);
    // Halfway through the 5000 ms only bounds are checked, as the exact position depends on the
    // easing.
    await wait(2500);
    expect(fillTop()).toBeGreaterThan(0);
    expect(fillTop()).toBeLessThan(52);
    await wait(2600);
    expect(fillTop()).toBe(0);
    await wait(15000);
    expect(fillTop()).toBe(0);
    expect(layer('upload-progress-disc').opacity).toBe(1);
    expect(layer('upload-progress-product').opacity).toBe(0);
  });

  it('finishes the fill within 200 ms when products are matched, then flies off into a badge', async () => {
    const { setUploading } = await drawIcon(0);
    await wait(2000);
    expect(fillTop()).toBeGreaterThan(0);
    await setUploading(80);
    // The fly-away waits for the 200 ms of the fill's end.
    await wait(180);
    expect(fillTop()).toBeLessThan(5);
    expect(layer('upload-progress-disc').opacity).toBe(1);
    await wait(30);
    expect(fillTop()).toBe(0);
    // That makes 1220 ms since the match, past the 200 ms delay plus the 1000 ms flight. Disc and
    // badge share one motion, so both end at the same place, one faded out and the other in.
    await wait(1010);
    const badge = { scale: expect.closeTo(0.23), translateY: -65, translateX: 60 };
    expect(layer('upload-progress-disc')).toMatchObject({ opacity: 0, ...badge });
    expect(layer('upload-progress-badge')).toMatchObject({ opacity: 1, ...badge });
    expect(layer('upload-progress-product')).toMatchObject({ opacity: 1, translateY: 0 });
  });

  it('plays the fill from empty and the fly-away when first drawn at 80', async () => {
    await drawIcon(80);
    expect(fillTop()).toBe(52);
    // At mount the 5 s fill starts and is at once replaced by the 200 ms one, so 210 ms is enough
    // from empty.
    await wait(210);
    expect(fillTop()).toBe(0);
    await wait(1010);
    expect(layer('upload-progress-badge').opacity).toBe(1);
  });

  it.each([
    [0, { fill: 0, badge: 0, product: 0 }],
    [80, { fill: 0, badge: 1, product: 1 }],
  ])('shows its stage at once without animations (first drawn at %i)', async (uploading, expected) => {
    await drawIcon(uploading, false);
    // No time passes here, so the expected values must have been set directly rather than animated
    // to.
    await wait(0);
    expect({
      fill: fillTop(),
      badge: layer('upload-progress-badge').opacity,
      product: layer('upload-progress-product').opacity,
    }).toEqual(expected);
  });
});

describe('the upload-review tooltip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function drawTooltip(uploading: number, flag?: boolean) {
    const kit = await renderWithStore(<UploadReviewTooltip />, { preloaded: withUpload(uploading, flag) });
    const setUploading = (value: number) => act(() => kit.store.dispatch(updateUploadSnapProgress(value)));
    // Read from the store, since the tooltip can be gone while its flag is still set.
    const flagNow = () => kit.store.getState().user.shouldProductIntroductionShow;
    return { ...kit, setUploading, flagNow };
  }

  const tooltip = () => screen.queryByTestId('upload-review-tooltip');

  it('shows for 10 s when products are matched while due, fades out in 800 ms, and clears its flag at 11 s', async () => {
    const { setUploading, flagNow } = await drawTooltip(0, true);
    expect(tooltip()).toBeNull();
    await setUploading(80);
    expect(tooltip()).toHaveStyle({ opacity: 1 });
    expect(screen.getByText('Review AI product suggestions for higher exposures')).toBeTruthy();
    await wait(9990);
    expect(tooltip()).toHaveStyle({ opacity: 1 });
    // Now 10390 ms in, within the fade from 10000 to 10800 ms. The next wait reaches 10810, faded
    // but with the flag still set, and the last 11010, past the clearing at 11 s.
    await wait(400);
    const fading = StyleSheet.flatten(tooltip()!.props.style).opacity as number;
    expect(fading).toBeGreaterThan(0);
    expect(fading).toBeLessThan(1);
    await wait(420);
    expect(tooltip()).toHaveStyle({ opacity: 0 });
    expect(flagNow()).toBe(true);
    await wait(200);
    expect(flagNow()).toBe(false);
    expect(tooltip()).toBeNull();
  });

  it('goes at once when the review ends, and still clears its flag when its time is up', async () => {
    const { setUploading, flagNow } = await drawTooltip(80, true);
    expect(tooltip()).not.toBeNull();
    await wait(3000);
    await setUploading(100);
    expect(tooltip()).toBeNull();
    expect(flagNow()).toBe(true);
    // 3000 + 8000 ms reaches the 11 s counted from when the tooltip appeared, not from when it was
    // taken down.
    await wait(8000);
    expect(flagNow()).toBe(false);
  });

  // Each row lacks one of the two conditions: products matched (80) and the flag being true.
  it.each([
    ['a flag that is due while nothing is uploading', 100, true],
    ['matched products while the flag is unset', 80, undefined],
    ['matched products after the flag was cleared', 80, false],
  ])('shows nothing for %s', async (_, uploading, flag) => {
    const { flagNow } = await drawTooltip(uploading, flag);
    expect(tooltip()).toBeNull();
    // Waiting past 11 s would expose a clearing timer started by mistake, as it would turn true or
    // undefined into false.
    await wait(12000);
    expect(flagNow()).toBe(flag);
  });
});
