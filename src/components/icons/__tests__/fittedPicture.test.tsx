/*
 * Checks the arithmetic that fits a picture into a box, then that an icon built on it still takes
 * up the whole box. The size lookup is mocked, so the outcome depends on the size each test sets
 * before it calls or renders, not on the image behind the source.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pictureSize } from '../../../platform/pictureSize';
import { fittedPicture } from '../fittedPicture';
import { IconMore } from '../imageIcons';

const LIKE = require('../../../assets/images/like.png');

// Jest hoists this call above the imports, so fittedPicture gets the mock instead of the real
// lookup.
jest.mock('../../../platform/pictureSize', () => ({ pictureSize: jest.fn() }));
const sizeOf = jest.mocked(pictureSize);

describe('a contained picture is drawn at its own proportions', () => {
  // First row: the scale is the smaller of 33 / 90 and 33 / 78, so the height is 78 × 33 / 90 =
  // 28.6, and half of the 4.4 left over gives top 2.2.
  test.each([
    // picture, box, drawn (width, height, left, top)
    [{ width: 90, height: 78 }, [33, 33], [33, 28.6, 0, 2.2]],
    [{ width: 60, height: 21 }, [23, 23], [23, 8.05, 0, 7.475]],
    [{ width: 50, height: 100 }, [40, 40], [20, 40, 10, 0]],
    [{ width: 30, height: 30 }, [30, 30], [30, 30, 0, 0]],
  ])('a %o picture in a %p box', (own, [w, h], [dw, dh, left, top]) => {
    sizeOf.mockReturnValue(own);
    const fitted = fittedPicture(LIKE, w, h);
    expect(fitted.width).toBeCloseTo(dw, 3);
    expect(fitted.height).toBeCloseTo(dh, 3);
    expect(fitted.left).toBeCloseTo(left, 3);
    expect(fitted.top).toBeCloseTo(top, 3);
  });

  test('a picture of unknown size fills its box', () => {
    sizeOf.mockReturnValue(undefined);
    expect(fittedPicture(LIKE, 33, 20)).toEqual({ width: 33, height: 20, left: 0, top: 0 });
  });

  test('an icon keeps the footprint of its box, centred by margins', async () => {
    sizeOf.mockReturnValue({ width: 60, height: 21 });
    await render(<IconMore width={23} height={23} />);
    const drawn = screen.toJSON();
    const image = !drawn || Array.isArray(drawn) ? undefined : drawn;
    const style = StyleSheet.flatten(image?.props.style) as Record<string, number>;
    expect(style.width / style.height).toBeCloseTo(60 / 21, 3);
    // 8.05 of height plus 7.475 above and below makes 23.
    expect(style.height + 2 * style.marginVertical).toBeCloseTo(23, 3);
    expect(style.width + 2 * style.marginHorizontal).toBeCloseTo(23, 3);
  });
});
