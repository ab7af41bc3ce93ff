/*
 * Runs the camera roll thunks against a test store and a fake photo library, checking what they
 * read, which actions they dispatch, what state they leave and when they call back. A test seeds
 * the state through roll, gives the fake its photos or a coming failure, dispatches, then compares
 * the fake's recorded reads with the store. The fake is shared by all the tests, so it is reset
 * before each one, and a test that puts a spy on the library restores it itself.
 */
import { photoLibrary, photoLibraryFake } from '../../../platform/photoLibrary/fake';
import type { LibraryPage } from '../../../platform/photoLibrary/types';
import type { PermissionResult } from '../../../platform/photoPermission/types';
import { createTestStore, deferred, flush } from '../../../__testkit__';
import { initialSnapState, type SnapState } from '../../reducers/snapReducer';
import { initialUserState } from '../../reducers/userReducer';
import { getCameraRoll, renewCameraRoll } from '../snapActions';

const photos = (count: number) => Array.from({ length: count }, (_, i) => `file:///p/${i + 1}.jpg`);

beforeEach(() => photoLibraryFake.reset());

/**
 * Builds a store whose camera roll is the initial one with the given fields laid over it. The log
 * collects the action types in dispatch order, so an empty log proves that a thunk stopped before
 * its request action.
 */
function roll(cameraRoll: Partial<SnapState['cameraRoll']> = {}, permission: PermissionResult = 'granted') {
  const log: string[] = [];
  const snap = { ...initialSnapState, cameraRoll: { ...initialSnapState.cameraRoll, ...cameraRoll } };
  const { store } = createTestStore('tok-1', { user: { ...initialUserState, permission }, snap }, (a) =>
    log.push(a.type),
  );
  return { store, log };
}

describe('reading the camera roll', () => {
  // The cursors count down as the photos go by: of 120, the first page ends at 120 - 50 + 1 = 71,
  // the second at 21, and the third holds the remaining 20 and ends at 1.
  test('pages of 50 by cursor, newest first, until the library has no next page', async () => {
    photoLibraryFake.setPhotos(photos(120));
    const { store } = roll();
    const callback = jest.fn();
    await store.dispatch(getCameraRoll(true, callback));
    await store.dispatch(getCameraRoll(false, callback));
    await store.dispatch(getCameraRoll(false, callback));
    expect(photoLibraryFake.reads).toEqual([
      { first: 50 },
      { first: 50, after: '71' },
      { first: 50, after: '21' },
    ]);
    const state = store.getState().snap.cameraRoll;
    expect(state.data).toEqual(photos(120));
    expect(state).toMatchObject({ isEnd: true, isFetch: false, lastCursor: '1' });
    expect(callback).toHaveBeenCalledTimes(3);

    // At the end a next page calls back at once without reading; a new read starts again.
    await store.dispatch(getCameraRoll(false, callback));
    expect(photoLibraryFake.reads).toHaveLength(3);
    await store.dispatch(getCameraRoll(true, callback));
    // The end flag holds back next pages only. A new read goes out without a cursor and replaces
    // the 120 photos by the first 50.
    expect(photoLibraryFake.reads.at(-1)).toEqual({ first: 50 });
    expect(store.getState().snap.cameraRoll.data).toEqual(photos(50));
    // Three pages, the call at the end of the list and the new read make five, so a caller waiting
    // on the callback is answered in each case.
    expect(callback).toHaveBeenCalledTimes(5);
  });

  // Limited access is skipped like denied and blocked. No request action goes out for a skipped
  // read, so the fetching flag is never raised with nothing to lower it.
  test.each<[string, PermissionResult, boolean]>([
    ['denied', 'denied', true],
    ['blocked', 'blocked', true],
    ['limited', 'limited', true],
    ['granted', 'granted', false],
  ])('with photo access %s a read calls back at once, skipped: %p', async (_name, permission, skipped) => {
    photoLibraryFake.setPhotos(photos(3));
    const { store, log } = roll({}, permission);
    const callback = jest.fn();
    await store.dispatch(getCameraRoll(true, callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(photoLibraryFake.reads).toHaveLength(skipped ? 0 : 1);
    expect(log).toEqual(skipped ? [] : ['GET_CAMERAL_ROLL_REQUEST', 'GET_CAMERAL_ROLL_SUCCESS']);
  });

  test('a next page asked for while one is read is dropped, without a callback; a new read still goes', async () => {
    photoLibraryFake.setPhotos(photos(3));
    // The flag is seeded by hand, with no read behind it, which keeps the list in the fetching
    // state for as long as the test needs.
    const { store } = roll({ isFetch: true, lastCursor: '9' });
    const callback = jest.fn();
    await store.dispatch(getCameraRoll(false, callback));
    expect(callback).not.toHaveBeenCalled();
    expect(photoLibraryFake.reads).toEqual([]);
    // A new read doesn't look at the fetching flag, so a refresh can't be locked out by a page
    // still under way.
    await store.dispatch(getCameraRoll(true, callback));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a page without an end cursor keeps the last one, so the next read starts after the same photo', async () => {
    const { store } = roll({ lastCursor: '40', data: ['x'] });
    // The answer has no end cursor but claims a next page. It also stays the same for both reads,
    // so 'y' arrives twice and must be stored once.
    const read = jest.spyOn(photoLibraryFake.gallery, 'page').mockReturnValue({
      photos: [{ uri: 'y' }],
      hasNextPage: true,
    });
    await store.dispatch(getCameraRoll(false));
    await store.dispatch(getCameraRoll(false));
    expect(photoLibraryFake.reads).toEqual([
      { first: 50, after: '40' },
      { first: 50, after: '40' },
    ]);
    expect(store.getState().snap.cameraRoll).toMatchObject({
      lastCursor: '40',
      data: ['x', 'y'],
      isEnd: false,
    });
    read.mockRestore();
  });

  test('a failed read ends the fetching and calls back, so the spinner stops', async () => {
    const { store, log } = roll({ data: ['x'] });
    // Fails the next read only; later reads of the fake work again.
    photoLibraryFake.failNext();
    const callback = jest.fn();
    await store.dispatch(getCameraRoll(false, callback));
    expect(log).toEqual(['GET_CAMERAL_ROLL_REQUEST', 'GET_CAMERAL_ROLL_FAILURE']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.getState().snap.cameraRoll).toMatchObject({ isFetch: false, data: ['x'] });
  });
});

describe('renewing the camera roll', () => {
  test('reads one photo first, whatever comes of it, then the first page', async () => {
    photoLibraryFake.setPhotos(photos(2));
    photoLibraryFake.failNext();
    // The seeded cursor and end flag would stop or misplace a next page, so the read of { first:
    // 50 } shows that renewing starts from the top.
    const { store } = roll({ data: ['old'], lastCursor: '7', isEnd: true });
    const callback = jest.fn();
    await store.dispatch(renewCameraRoll(callback));
    expect(photoLibraryFake.reads).toEqual([{ first: 1 }, { first: 50 }]);
    expect(store.getState().snap.cameraRoll.data).toEqual(photos(2));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('the first page waits for the one-photo read', async () => {
    // Holds the one-photo read open until the test resolves it. Only the first call is replaced,
    // so the read of 50 reaches the fake.
    const wake = deferred<LibraryPage>();
    const read = jest.spyOn(photoLibrary, 'getPhotos').mockImplementationOnce(() => wake.promise);
    const { store, log } = roll();
    const done = store.dispatch(renewCameraRoll());
    await flush();
    expect(read.mock.calls).toEqual([[1]]);
    // The one-photo read dispatches nothing, before or after it resolves; both actions logged at
    // the end belong to the first page.
    expect(log).toEqual([]);
    wake.resolve({ photos: [], hasNextPage: false });
    await done;
    expect(read.mock.calls).toEqual([[1], [50, undefined]]);
    expect(log).toEqual(['GET_CAMERAL_ROLL_REQUEST', 'GET_CAMERAL_ROLL_SUCCESS']);
    read.mockRestore();
  });
});
