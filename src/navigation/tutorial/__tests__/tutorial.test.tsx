/*
 * Checks the size formulas against fixed numbers, then renders the backdrop and the slideshow and
 * reads positions, sizes and colours from their flattened styles. The animation tests move a fake
 * clock forward in steps and look at the screen after each, so every expectation depends on the
 * time added up since the render. Expected positions come from the same geometry constants the
 * components use.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ImageStyle } from 'react-native';

import { colors } from '../../../theme';
import {
  backdropPictureHeight,
  dressesWidth,
  STATUS_BAR_HEIGHT,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
} from '../geometry';
import { SlideBackground } from '../SlideBackground';
import { Slideshow, SLIDE_HOLD_MS, SLIDE_MOVE_MS } from '../Slideshow';

// The walk-through's pictures, its drifting backdrop and its slideshow, on the clock of the test.

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as ImageStyle);
/**
 * The async form also lets promises settle between timers, and act applies the resulting state
 * updates before the test reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Installed before a render, so that the intervals and animation frames a component starts run on
// the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the sizes', () => {
  // 599 is the last height with the narrower picture, 600 the first with the wider one.
  it.each([
    [599, 190],
    [600, 220],
  ])('a window %i high draws the dresses %i wide', (height, width) => {
    expect(dressesWidth(height)).toBe(width);
  });

  // The height is rounded down: 1125 * 390 / 2 / 188 is about 1166.9 and gives 1166, not 1167.
  it.each([
    [360, 1077],
    [390, 1166],
  ])('a window %i wide draws the backdrop pictures %i high', (width, height) => {
    expect(backdropPictureHeight(width)).toBe(height);
  });

  it('draws the logo and the scan tinted white in their boxes, and the dresses untinted, fitted into the width of the slide', async () => {
    await render(<Slideshow />);
    // Slides other than the one shown are hidden from accessibility, so a plain query would miss
    // them. The logo is found twice, because the first slide is repeated after the last; the first
    // match is taken.
    const picture = (id: string) => screen.getAllByTestId(id, { includeHiddenElements: true })[0];
    expect(styleOf(picture('tutorial-logo'))).toMatchObject({
      width: 124,
      height: 124,
      tintColor: colors.primary,
    });
    const dresses = picture('tutorial-dresses');
    // At the picture's own proportions (753 x 525), as wide as the slide gives it.
    const width = dressesWidth(WINDOW_HEIGHT);
    expect(styleOf(dresses).width).toBe(width);
    expect(styleOf(dresses).height).toBeCloseTo((width * 525) / 753, 5);
    expect(styleOf(dresses).tintColor).toBeUndefined();
    expect(dresses.props.resizeMode).toBe('contain');
    const scan = styleOf(picture('tutorial-scan'));
    expect(scan).toMatchObject({ width: 92, height: 92, tintColor: colors.primary });
  });
});

describe('the backdrop', () => {
  const pictureHeight = backdropPictureHeight(WINDOW_WIDTH);
  const top = -STATUS_BAR_HEIGHT;
  const bottom = WINDOW_HEIGHT - pictureHeight;
  const positions = () => [
    styleOf(screen.getByTestId('tutorial-background-left')).top,
    styleOf(screen.getByTestId('tutorial-background-right')).top,
  ];

  it('hangs a picture as wide as half the window in each column', async () => {
    await render(<SlideBackground />);
    for (const side of ['left', 'right']) {
      expect(styleOf(screen.getByTestId(`tutorial-background-${side}`))).toMatchObject({
        width: WINDOW_WIDTH / 2,
        height: pictureHeight,
      });
    }
  });

  it('moves the two pictures in opposite directions, 10 s each way, without end', async () => {
    await render(<SlideBackground />);
    expect(positions()).toEqual([top, bottom]);
    // Negative when the picture is taller than the window, hence the absolute values in `near` and
    // the division by `travel` further down.
    const travel = bottom - top;
    const near = (value: unknown, expected: number) =>
      // A frame's worth of the easing either side of the mark.
      expect(Math.abs((value as number) - expected)).toBeLessThan(Math.abs(travel) * 0.02);
    await advance(5000);
    const [leftHalfWay, rightHalfWay] = positions();
    // The default easing is symmetrical, so half the time is half the way, and the two pictures
    // pass each other here.
    near(leftHalfWay, top + travel / 2);
    near(rightHalfWay, top + travel / 2);
    await advance(5000);
    const [leftDown, rightUp] = positions();
    near(leftDown, bottom);
    near(rightUp, top);
    await advance(10000);
    const [leftBack, rightBack] = positions();
    near(leftBack, top);
    near(rightBack, bottom);
    // A second cycle has begun: each picture is on its way again.
    await advance(2000);
    const [left, right] = positions() as number[];
    expect((left - top) / travel).toBeGreaterThan(0.05);
    expect((bottom - right) / travel).toBeGreaterThan(0.05);
  }, 15000);
});

describe('the slideshow', () => {
  const offset = () => {
    const row = screen.getByTestId('tutorial-slides');
    const [move] = styleOf(row).transform as { translateX: number }[];
    return move.translateX;
  };
  // The index of the marked dot, or -1 if none has the secondary colour.
  const current = () =>
    screen
      .getAllByTestId('tutorial-dot')
      .map((dot) => styleOf(dot).backgroundColor)
      .indexOf(colors.secondary);

  it('moves on by itself, marks the slide it settles on and comes back to the first after the last', async () => {
    await render(<Slideshow />);
    expect([offset(), current()]).toEqual([0, 0]);
    // A slide stays for the hold, then the row takes a moment to move on to the next.
    await advance(SLIDE_MOVE_MS);
    // Moves start at 3000 and 6000 ms and take 400, so the checks at 3400 and 6400 fall just as
    // each one ends.
    for (const slide of [1, 2]) {
      await advance(SLIDE_HOLD_MS);
      expect([offset(), current()]).toEqual([-slide * WINDOW_WIDTH, slide]);
    }
    // At 9400 ms the row has reached the copy, three window widths along, and is set back to 0
    // with the first dot current.
    await advance(SLIDE_HOLD_MS);
    expect([offset(), current()]).toEqual([0, 0]);
    // And round again.
    await advance(SLIDE_HOLD_MS);
    expect([offset(), current()]).toEqual([-WINDOW_WIDTH, 1]);
  });

  it('draws three dots 8 across, the current one in the secondary colour and the others white', async () => {
    await render(<Slideshow />);
    const dots = screen.getAllByTestId('tutorial-dot').map(styleOf);
    expect(dots).toHaveLength(3);
    expect(dots.map((dot) => [dot.width, dot.height, dot.backgroundColor])).toEqual([
      [8, 8, colors.secondary],
      [8, 8, colors.primary],
      [8, 8, colors.primary],
    ]);
  });
});
