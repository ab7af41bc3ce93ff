/*
 * Pins the numbers behind the fading of the overlay elements: the offset table, the row each
 * element follows, and the curve built from a row, the bottom edge of a list row, the view height
 * and the header height. The expected values are written out, so a change to the table shows up in
 * the curves as well.
 */
import { fadeCurve, fadeRowOf, OVERLAY_FADE_OFFSETS, opacityAt, type OverlayElement } from '../overlayFades';

describe('the fade rows', () => {
  it('holds six rows of six offsets, row 3 stepping 20 then 10 on its way out, rows 4 and 5 equal', () => {
    expect(OVERLAY_FADE_OFFSETS).toEqual([
      [20, 30, 40, -60, -50, -40],
      [-30, -20, -10, -100, -90, -80],
      [-80, -70, -60, -165, -155, -145],
      [-140, -130, -120, -240, -220, -210],
      [-200, -190, -180, -280, -270, -260],
      [-200, -190, -180, -280, -270, -260],
    ]);
  });

  it.each<[OverlayElement, number | null, number | null]>([
    ['author', 0, 0],
    ['more', 0, null],
    ['share', 1, 0],
    ['comment', 2, 1],
    ['like', 3, 2],
    ['scan', 4, 3],
    ['bubble', 5, null],
  ])("%s follows row %p on others' snaps and %p on own ones", (element, others, own) => {
    expect(fadeRowOf(element, false)).toBe(others);
    expect(fadeRowOf(element, true)).toBe(own);
  });
});

describe('fadeCurve', () => {
  // A view 800 high under a header 60 high.
  const V = 800;
  const H = 60;

  // The first three points are bottom - V + offset, here 3000 - 800 + 20 = 2220; the last three
  // are bottom - H + offset, here 3000 - 60 - 60 = 2880.
  it('runs through all six points for a row far down the list', () => {
    const curve = fadeCurve(0, 3000, V, H);
    expect(curve.inputRange).toEqual([2220, 2230, 2240, 2880, 2890, 2900]);
    expect(curve.outputRange).toEqual([0, 0.5, 1, 1, 0.5, 0]);
    expect([2200, 2225, 2230, 2500, 2890, 2950].map((y) => opacityAt(curve, y))).toEqual([
      0, 0.25, 0.5, 1, 0.5, 0,
    ]);
  });

  // Points at negative scroll offsets are dropped. For 775 the first lies at 775 - 800 + 20 = -5,
  // so five stay, and offset 0, halfway to the 0.5 at 5, gives 0.25.
  it.each([
    // bottom edge of the row, points kept, opacity at offset 0
    [790, 6, 0],
    [775, 5, 0.25],
    [765, 4, 1],
    [755, 3, 1],
  ])('a row ending at %p keeps %p points and starts at opacity %p', (bottom, kept, start) => {
    const curve = fadeCurve(0, bottom, V, H);
    expect(curve.inputRange).toHaveLength(kept);
    expect(opacityAt(curve, 0)).toBe(start);
  });

  it("shows the first row's author line fully at offset 0 when the view is 30 higher than the row", () => {
    // The half-faded point lands exactly on 0 here (500 - 530 + 30), yet the line must be fully
    // visible before any scrolling.
    const rowHeight = 500;
    expect(opacityAt(fadeCurve(0, rowHeight, rowHeight + 30, H), 0)).toBe(1);
  });

  // Unadjusted, the way in would end at 2000 - 200 - 180 = 1620 and the way out begin at 2000 -
  // 150 - 280 = 1570. An interpolation needs an input range that does not decrease.
  it('never lets the offsets run backwards in a view too short for its header', () => {
    const { inputRange } = fadeCurve(4, 2000, 200, 150);
    expect([...inputRange].sort((a, b) => a - b)).toEqual(inputRange);
  });
});
