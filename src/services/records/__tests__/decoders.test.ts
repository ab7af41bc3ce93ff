/*
 * Pins down what the record decoders accept and refuse. Bad answers sit in one table of named
 * calls; `failureOf` turns whatever a call throws into a value, which must equal the single
 * malformed-answer failure. The tests after the table feed good answers and check the defaults for
 * absent fields, the dropping of unknown fields and the copying of records. Fixtures come from the
 * test kit's `make...` helpers and from `afterLogin`, mostly altered in one field so that a
 * failure points at that field.
 */
import { makeComment, makeProduct, makeProfile, makeSnap } from '../../../__testkit__';
import { ERROR_SERVER_INTERNAL_ERROR } from '../../../constants';
import { decodeCommentPage } from '../comment';
import { decodeProductPage } from '../product';
import { decodeSnap, decodeSnapList } from '../snap';
import { decodeAfterLoginInfo, decodeLoginResult, decodePasswordChange, decodeUserProfile } from '../user';

const malformed = { message: ERROR_SERVER_INTERNAL_ERROR };
/**
 * Hands back the thrown value instead of letting it escape. A decoder that accepts bad input
 * yields the text 'no failure', which cannot equal `malformed`, so the row fails rather than
 * passing unnoticed.
 */
function failureOf(run: () => unknown): unknown {
  try {
    run();
  } catch (failure) {
    return failure;
  }
  return 'no failure';
}

/**
 * Removes the key itself from a copy, so the field is truly absent, not present as undefined; the
 * fixture passed in stays whole.
 */
const without = (record: object, field: string) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => key !== field));

describe('decoders hand out typed records or the "ErrorSystem" failure', () => {
  // Each row holds a function, not a result: a decoder called while the table is built would throw
  // before its test could catch it.
  test.each<[string, () => unknown]>([
    ['a snap list that is not a list', () => decodeSnapList({ snaps: [] })],
    ['a snap that is not a record', () => decodeSnapList([makeSnap(1), 'two'])],
    ['a snap without its id', () => decodeSnap(without(makeSnap(1), 'snap_id'))],
    ['a snap whose id is 0', () => decodeSnap(makeSnap(0))],
    ['a snap whose id is text', () => decodeSnap({ ...makeSnap(1), snap_id: '1' })],
    ['a snap whose size is text', () => decodeSnap({ ...makeSnap(1), image_x: '1080' })],
    ['a snap whose like flag is "Y"', () => decodeSnap({ ...makeSnap(1), is_favourite: 'Y' })],
    ['a comment page without comments', () => decodeCommentPage({ n_comment: 3 })],
    ['a comment without its id', () => decodeCommentPage({ comments: [{ message: 'hi' }], n_comment: 1 })],
    ['a comment page without its count', () => decodeCommentPage({ comments: [makeComment(1)] })],
    ['a product page without products', () => decodeProductPage({ n_product: 0, n_google_category: [] })],
    [
      'a product without its link',
      () =>
        decodeProductPage({
          products: [without(makeProduct(1), 'product_link')],
          n_product: 1,
          n_google_category: [],
        }),
    ],
    ['a login answer without a token', () => decodeLoginResult({ user_id: 42 })],
    ['a login answer whose token is not text', () => decodeLoginResult({ token: 7, user_id: 42 })],
    [
      'a login answer whose username is not text',
      () => decodeLoginResult({ token: 't', user_id: 1, username: 3 }),
    ],
    ['a profile without a username', () => decodeUserProfile(without(makeProfile(), 'username'))],
    [
      'after-login info whose ids are text',
      () => decodeAfterLoginInfo({ ...afterLogin(), fav_snap_ids: ['1'] }),
    ],
    ['an empty body', () => decodePasswordChange('')],
    ['a text', () => decodePasswordChange('ok')],
    ['a list', () => decodePasswordChange(['a', 'b'])],
    ['null', () => decodePasswordChange(null)],
    ['a password-change token that is not text', () => decodePasswordChange({ token: null })],
  ])('%s is malformed', (_name, decode) => {
    expect(failureOf(decode)).toEqual(malformed);
  });

  test('a snap becomes a fresh record of its known fields; an absent picture or uploader reads as none', () => {
    // Covers both forms of absence, a missing key and a null, plus a field that no decoder knows.
    // Copying `extra` through would break the equality below.
    const sent = { ...without(makeSnap(3), 'user_propic'), upload_user_id: null, extra: 'x' };
    const snap = decodeSnap(sent);
    expect(snap).toEqual({ ...makeSnap(3), user_propic: null, upload_user_id: 0 });
    expect(snap).not.toBe(sent);
    expect(decodeSnapList([makeSnap(1), makeSnap(2)])).toEqual([makeSnap(1), makeSnap(2)]);
  });

  test('a product page keeps its counts; an empty or null product picture reads as ""', () => {
    // Two routes to the same "": the empty text passes as it is, while null is replaced.
    const page = decodeProductPage({
      products: [makeProduct(1, { product_image: '' }), { ...makeProduct(2), product_image: null }],
      n_product: 2,
      n_google_category: [{ google_categories: null, total: 2 }],
    });
    expect(page.products.map((p) => p.product_image)).toEqual(['', '']);
    expect(page).toMatchObject({ n_product: 2, n_google_category: [{ google_categories: null, total: 2 }] });
    // The count of 9 beside one comment is deliberate: a page's count is not tied to the number of
    // records it carries.
    expect(decodeCommentPage({ comments: [makeComment(4)], n_comment: 9 })).toEqual({
      comments: [makeComment(4)],
      n_comment: 9,
    });
  });

  test('a login answer keeps every field but a "__proto__" key', () => {
    // `JSON.parse` makes "__proto__" an ordinary own key; in an object literal it would set the
    // prototype and the case would not be tested.
    const sent = JSON.parse('{"token":"t","user_id":"42","is_reg":true,"extra":1,"__proto__":{"x":1}}');
    const result = decodeLoginResult(sent);
    expect(result).toEqual({ token: 't', user_id: '42', is_reg: true, extra: 1 });
    // Checked separately because `toEqual` does not compare prototypes, so a swapped one could go
    // unseen.
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(decodePasswordChange({ token: 'tok-2', other: true })).toEqual({ token: 'tok-2', other: true });
  });

  test('a profile reads unset links as ""', () => {
    // Leaves two links out and sends the third as null, so both forms of unset are read.
    const { bio: _bio, website_url: _site, ...sent } = makeProfile({ bio: 'x', website_url: 'y' });
    expect(decodeUserProfile({ ...sent, tiktok_url: null })).toEqual(
      makeProfile({ bio: '', website_url: '', tiktok_url: '' }),
    );
  });
});

/**
 * Builds a new object on each call, so the expected value shares nothing with the decoder's input.
 */
function afterLogin() {
  return {
    fav_snap_ids: [1],
    fav_snap_product_ids: [2],
    follow_user_ids: [3],
    blocked_users: [],
    n_comments: [{ snap_id: 1, n_comment: 4 }],
  };
}

test('after-login info decodes its id lists and comment counts', () => {
  expect(decodeAfterLoginInfo(afterLogin())).toEqual(afterLogin());
});
