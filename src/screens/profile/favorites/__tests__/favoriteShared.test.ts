import { headerLookFor } from '../favoriteShared';

describe('headerLookFor', () => {
  it.each([
    [30, 0, false, null],
    [31, 0, false, 'shrunk'],
    [31, 30, false, 'shrunk'],
    [500, 31, false, null],
    [30, 31, false, 'full'],
    [0, 500, false, 'full'],
    [10, 20, false, null],
    // A restyle applies the look of the value even without a crossing.
    [0, 0, true, 'full'],
    [400, 300, true, 'shrunk'],
  ] as const)('%p after %p (restyle %p): %p', (value, last, restyle, look) => {
    expect(headerLookFor(value, last, restyle)).toBe(look);
  });
});
