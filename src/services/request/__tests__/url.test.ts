/*
 * Checks the helpers that build request paths and the one that vets ids from outside. apiPath and
 * withQuery encode what they are given, so a value cannot add a segment or parameter of its own.
 * parseOutsideId yields a positive safe integer or undefined and does not throw on the odd types
 * tried here.
 */
import { apiPath, parseOutsideId, withQuery } from '../url';

describe('apiPath', () => {
  test('percent-encodes every interpolated value so it fills only its own segment', () => {
    // Holds the characters that would otherwise end a segment or start a query or fragment: "/"
    // must become %2F, "?" %3F and "#" %23.
    const name = 'a b&c/d?e#f';
    expect(apiPath`/users/username/${name}/check`).toBe('/users/username/a%20b%26c%2Fd%3Fe%23f/check');
    expect(apiPath`/users/${12}/favourite/snap/${'34'}`).toBe('/users/12/favourite/snap/34');
    expect(apiPath`/terms`).toBe('/terms');
  });

  // Encoding leaves dots as they are, and URL parsing would then resolve "." and ".." away; an
  // empty value would leave "//" in the path.
  test.each(['.', '..', ''])('refuses %p, which would not fill a segment of its own', (value) => {
    expect(() => apiPath`/users/${value}/snaps`).toThrow(TypeError);
  });
});

describe('withQuery', () => {
  test('percent-encodes keys and values and leaves out undefined ones', () => {
    expect(
      withQuery('/snaps/search', { keyword: 'red dress & hat/2?#1', offset_id: undefined, limit: 14 }),
    ).toBe('/snaps/search?keyword=red%20dress%20%26%20hat%2F2%3F%231&limit=14');
  });

  test('adds to a query already present, and leaves a path without parameters alone', () => {
    expect(withQuery('/snaps?filter=editorpick', { offset_id: 9 })).toBe(
      '/snaps?filter=editorpick&offset_id=9',
    );
    expect(withQuery('/snaps', { offset_id: undefined })).toBe('/snaps');
  });

  // Only undefined drops a parameter; a plain truthiness test would lose both of these.
  test('keeps empty and zero values, which are values', () => {
    expect(withQuery('/snaps', { offset_id: '', limit: 0 })).toBe('/snaps?offset_id=&limit=0');
  });
});

describe('parseOutsideId', () => {
  // Text must consist of digits alone, so '1e3' and ' 12' fail although Number() would read them
  // as 1000 and 12. The row of nines lies beyond the safe integers, where neighbouring ids could
  // no longer be told apart.
  test.each<[unknown, number | undefined]>([
    ['123', 123],
    [123, 123],
    ['1', 1],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ['0', undefined],
    [0, undefined],
    ['-1', undefined],
    [-1, undefined],
    ['1.5', undefined],
    [1.5, undefined],
    ['12abc', undefined],
    [' 12', undefined],
    ['1e3', undefined],
    ['+5', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [NaN, undefined],
    [Infinity, undefined],
    ['9999999999999999999', undefined],
    [{ id: 1 }, undefined],
    [['1'], undefined],
  ])('%p -> %p', (value, expected) => {
    expect(parseOutsideId(value)).toBe(expected);
  });
});
