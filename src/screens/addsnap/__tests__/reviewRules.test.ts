/*
 * Pins the review's steps and sizes, and the gallery's cell boxes, titles and sheet points, as
 * exact results for fixed inputs. The rules are called directly as plain functions, so no screen
 * is drawn.
 */
import { cellBox, galleryTitle, sheetPoints } from '../gallery/galleryRules';
import { bottomAllowance, isFromProfile, nextSnap, reviewMetrics } from '../review/reviewRules';

describe('the review', () => {
  test.each([
    ['first of three', '4', '7'],
    ['second of three', '7', '9'],
    ['the last: the review ends', '9', undefined],
    ['a snap not in the list ends it too', '5', undefined],
  ])('the step from the %s', (_name, shown, next) => {
    expect(nextSnap(['4', '7', '9'], shown)).toBe(next);
  });

  test.each([
    [true, true],
    [1, true],
    [false, false],
    ['true', false],
    [undefined, false],
  ])('isProfilePage %p is taken as %p', (param, fromProfile) => {
    // The number 1 counts as true while the string 'true' does not, so this is not plain
    // truthiness.
    expect(isFromProfile(param)).toBe(fromProfile);
  });

  test('sizes from the window height', () => {
    // 716 is 740 less 24, and 358 is half of 716; the two allowances below differ by that same
    // 358.
    expect(reviewMetrics(740, 24)).toEqual({ H: 716, previewHeight: 358, boxWidth: 254, boxHeight: 338 });
    expect(bottomAllowance(716, 34, false)).toBe(406);
    expect(bottomAllowance(716, 34, true)).toBe(48);
  });
});

describe('the gallery', () => {
  test.each([
    [0, 120.5, 0, 0.5],
    [1, 121, 0.5, 0.5],
    [2, 120.5, 0.5, 0],
    [3, 120.5, 0, 0.5],
    [5, 120.5, 0.5, 0],
  ])('cell %i: %d wide, blanks %d and %d', (index, width, left, right) => {
    // Cells 3 and 5 repeat 0 and 2, as the column is index % 3; the height is 120 + 2 * 0.5 = 121
    // in each.
    expect(cellBox(index, 120, 0.5)).toEqual({ width, height: 121, paddingLeft: left, paddingRight: right });
  });

  test.each([
    [0, 'Upload your outfits'],
    [1, '1 photo selected'],
    [2, '2 photos selected'],
    [10, '10 photos selected'],
  ])('the title with %i chosen: %s', (chosen, title) => {
    expect(galleryTitle(chosen)).toBe(title);
  });

  // Android leaves 48 for its navigation bar; the other systems leave none and report no notch.
  test.each([
    ['no room', 0, false, 0, { upper: 700, lower: 300 }],
    ['Android', 48, false, 24, { upper: 748, lower: 348 }],
    ['Android with a notch', 48, true, 24, { upper: 724, lower: 348 }],
    ['no room, a notch reported anyway', 0, true, 24, { upper: 700, lower: 300 }],
  ])('the sheet points with %s', (_, room, notch, bar, points) => {
    // The lower point is 3 * 700 / 7 = 300 plus the room; a notch lowers only the upper one, 700 +
    // 48 - 24 = 724.
    expect(sheetPoints(700, room, notch, bar)).toEqual(points);
  });
});
