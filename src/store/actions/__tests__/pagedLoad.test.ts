// What a 404 means differs from list to list, and only the loads' options say which: the lists
// whose 404 the other load tests do not already reach.
import { ERROR_ACTION_FAILED_NOT_FOUND, RETURN_CODE_NOT_FOUND, SEARCH_LIMIT } from '../../../constants';
import { translate, type TranslationKey } from '../../../i18n';
import { crashReporterFake } from '../../../platform/crashReporter/fake';
import { jsonResponse, queuedFetch } from '../../../__testkit__/fetch';
import { createTestStore } from '../../../__testkit__/store';
import type { AppThunk } from '../../types';
import { getEditorSnaps, getFollowingSnaps, getProductSnaps, searchSnaps } from '../snapActions';

beforeEach(() => crashReporterFake.reset());

const notFound = () => jsonResponse({ error: { code: RETURN_CODE_NOT_FOUND } }, 404);

describe('a 404 on a snap list', () => {
  // The last column marks a list with its own 404 rule, here the product's snaps alone. The thunk
  // column takes the callback because the loads expect it at different positions.
  test.each<[string, TranslationKey, (callback: jest.Mock) => AppThunk, boolean]>([
    ["the editors' feed", 'ErrorSystem', (cb) => getEditorSnaps(true, cb), false],
    ['the following feed', 'ErrorSystem', (cb) => getFollowingSnaps(true, cb), false],
    ['the search', 'ErrorSystem', (cb) => searchSnaps(true, false, 'linen', SEARCH_LIMIT, cb), false],
    ["a product's snaps", 'FavProductsError', (cb) => getProductSnaps(31, true, cb), true],
  ])(
    'of %s shows "%s"; only a list with its own rule calls back with the failure',
    async (_n, text, thunk, own) => {
      queuedFetch(notFound());
      const { store, types } = createTestStore('tok');
      const callback = jest.fn();
      await store.dispatch(thunk(callback));

      expect(store.getState().notification.error).toMatchObject({ isShow: true, message: translate(text) });
      // The callback runs once in either case, so a caller waiting for the end of the load is
      // released after a failure too.
      expect(callback).toHaveBeenCalledTimes(1);
      if (own) {
        // Under its own rule the 404 is an expected outcome: the caller receives the error and the
        // crash reporter stays empty.
        expect(callback).toHaveBeenCalledWith(
          expect.objectContaining({ message: ERROR_ACTION_FAILED_NOT_FOUND }),
        );
        expect(crashReporterFake.errors).toEqual([]);
      } else {
        // Checks that no argument at all was passed. The caller cannot see the failure here, but
        // the reporter records it.
        expect(callback.mock.calls[0]).toEqual([]);
        expect(crashReporterFake.errors).toEqual([
          expect.objectContaining({ message: ERROR_ACTION_FAILED_NOT_FOUND }),
        ]);
      }
      expect(types()).not.toContain('USER_LOGOUT');
      // The store began with this token, so a logout would show here as well as among the action
      // types.
      expect(store.getState().user.token).toBe('tok');
    },
  );
});
