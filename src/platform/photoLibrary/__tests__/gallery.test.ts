/*
 * Checks how PickedGallery orders photos and resumes from cursors, using short strings as both key
 * and address.
 */
import { PickedGallery } from '../gallery';

const picked = (names: string[]) => names.map((uri) => ({ key: uri, open: () => uri }));
const uris = (page: { photos: { uri: string }[] }) => page.photos.map((p) => p.uri);

describe('the gallery of picked photos', () => {
  test('pages newest pick first, each pick in the order chosen, by cursor', () => {
    const gallery = new PickedGallery();
    gallery.add(picked(['a', 'b', 'c']));
    gallery.add(picked(['d', 'e']));
    // The first pick numbers a, b, c as 3, 2, 1 and the second numbers d, e as 5, 4, so this page
    // ends at a with cursor "3".
    const first = gallery.page(3);
    expect(uris(first)).toEqual(['d', 'e', 'a']);
    expect(first.hasNextPage).toBe(true);
    const second = gallery.page(3, first.endCursor);
    expect(uris(second)).toEqual(['b', 'c']);
    expect(second.hasNextPage).toBe(false);
    expect(gallery.page(3, second.endCursor)).toEqual({
      photos: [],
      endCursor: undefined,
      hasNextPage: false,
    });
  });

  test('a later pick does not move the pages already handed out', () => {
    const gallery = new PickedGallery();
    gallery.add(picked(['a', 'b', 'c']));
    const first = gallery.page(2);
    // The new photo gets number 4, while the cursor "2" still asks for numbers below 2, which
    // leaves only c.
    gallery.add(picked(['new']));
    expect(uris(gallery.page(2, first.endCursor))).toEqual(['c']);
    expect(uris(gallery.page(2))).toEqual(['new', 'a']);
  });

  // Only digits without a leading zero count as a cursor.
  test.each([undefined, '0', '', 'abc', '-3', '1.5'])('a cursor of %p starts from the newest', (cursor) => {
    const gallery = new PickedGallery();
    gallery.add(picked(['a', 'b']));
    expect(uris(gallery.page(5, cursor))).toEqual(['a', 'b']);
  });
});
