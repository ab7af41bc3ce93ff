/*
 * Breaks the step after a successful answer and checks that the thunk then behaves as if its
 * request had failed. The break comes either from an action hook in the test store that throws on
 * a chosen action type, or from a screen callback named "throw". A table supplies the thunk, its
 * routes and the callbacks expected in order, and one test body runs each case. The gallery read
 * stands apart because it uses the photo library instead of a request.
 */
import { LOGIN_STEP_LOGGED } from '../../../constants';
import { translate } from '../../../i18n';
import { crashReporterFake } from '../../../platform/crashReporter/fake';
import { photoLibraryFake } from '../../../platform/photoLibrary/fake';
import {
  createTestStore,
  jsonResponse,
  makeProfile,
  routedFetch,
  type RouteAnswer,
} from '../../../__testkit__';
import { initialUserState } from '../../reducers/userReducer';
import type { AppAction, AppThunk } from '../../types';
import { changePassword, forgotPassword, userUpdateProfile, userUploadAvatar } from '../accountActions';
import { getCameraRoll } from '../cameraRollActions';
import { userLogin, userRegister } from '../loginActions';
import { userGetProfile } from '../profileActions';
import { userBlockUser } from '../reportActions';
import { deleteProduct } from '../reviewActions';
import { getTerms } from '../staticDataActions';
import { selectProductAction } from '../uploadActionTypes';

// A success step that throws (a reducer, a screen's callback) is handled as a failed request: the
// failure path runs to its end, so the screen's failure callback comes and its form stops waiting.

beforeEach(() => crashReporterFake.reset());

/**
 * One shared instance is thrown everywhere, so the crash record can be compared against it.
 */
const bug = new Error('a success step broke');
const loginAnswer = { token: 'tok-1', user_id: 42, username: 'ann', account_type: 'application' };

interface Calls {
  /**
   * Creates a callback that notes its name when it is called, so the order of callbacks can be
   * read from one list.
   */
  mark: (name: string) => jest.Mock;
}

interface Case {
  /**
   * A function of the recorder, because the thunk needs callbacks tied to the list of the running
   * test.
   */
  thunk: (calls: Calls) => AppThunk;
  routes: Record<string, RouteAnswer>;
  /** The success action whose reducing throws; none when the screen's success callback does. */
  throwsOn?: string;
  /** What the screen sees, in order; "throw" marks the success callback that threw. */
  calls: string[];
  /**
   * Runs after the store exists and before the thunk, for cases that depend on earlier actions.
   */
  setUp?: (dispatch: (action: AppAction) => unknown) => void;
}

const CASES: Record<string, Case> = {
  'the avatar upload': {
    // Reducing the success action throws before onSuccess is reached, so the screen hears of the
    // failure alone.
    thunk: ({ mark }) => userUploadAvatar('data:image/jpeg;base64,AA', mark('onSuccess'), mark('onFail')),
    routes: { 'POST /users/42/propic': jsonResponse({}) },
    throwsOn: 'USER_UPLOAD_AVATAR_SUCCESS',
    calls: ['onFail'],
  },
  'the profile update': {
    thunk: ({ mark }) => userUpdateProfile('ann', '', 'GB', '', '', '', '', mark('onResult'), mark('onFail')),
    routes: { 'PATCH /users/42/profile': jsonResponse({}) },
    throwsOn: 'USER_UPDATE_PROFILE_SUCCESS',
    calls: ['onFail'],
  },
  'the password change': {
    // This thunk has a single callback, for success, so a failure leaves the list empty and shows
    // just in the banner.
    thunk: ({ mark }) => changePassword('old', 'new', mark('callback')),
    routes: { 'POST /users/42/password': jsonResponse({ token: 'tok-2' }) },
    throwsOn: 'USER_CHANGE_PASSWORD_SUCCESS',
    calls: [],
  },
  'the recovery mail, its callback throwing': {
    // The success callback has already run and thrown when the failure callback comes, so a screen
    // can see both for one request.
    thunk: ({ mark }) => forgotPassword('ann@example.com', mark('throw'), mark('onFail')),
    routes: { 'POST /users/recover': jsonResponse({}) },
    calls: ['throw', 'onFail'],
  },
  'the e-mail login': {
    thunk: ({ mark }) => userLogin('ann@example.com', 'pw', mark('onResult'), mark('onFail')),
    routes: { 'POST /users/login': jsonResponse(loginAnswer) },
    throwsOn: 'USER_LOGIN_SUCCESS',
    calls: ['onFail'],
  },
  'the sign-up': {
    thunk: ({ mark }) => userRegister('ann@example.com', 'pw', mark('onResult'), mark('onFail')),
    routes: { 'POST /users/register': jsonResponse(loginAnswer) },
    throwsOn: 'USER_REGISTER_SUCCESS',
    calls: ['onFail'],
  },
  'a profile, its callback throwing': {
    // There is no failure callback here, so the throwing one is the only entry and must not be
    // called a second time.
    thunk: ({ mark }) => userGetProfile(55, mark('throw')),
    routes: { 'GET /users/55/profile': jsonResponse(makeProfile()) },
    calls: ['throw'],
  },
  'a block': {
    thunk: () => userBlockUser(55),
    routes: { 'POST /users/42/block/55': jsonResponse({}) },
    throwsOn: 'USER_BLOCK_USER_SUCCESS',
    calls: [],
  },
  'the last product of a review removed': {
    thunk: () => deleteProduct(900, 1),
    routes: { 'DELETE /snaps/product/1': jsonResponse({}) },
    throwsOn: 'SNAP_DELETE_PRODUCT_UPDATE_WITH_PRODUCT',
    calls: [],
    // Puts snap 900 under review with no products, so after the removal none is left and the
    // action named in throwsOn gets dispatched. Without an open review the thunk would stop before
    // it.
    setUp: (dispatch) => dispatch(selectProductAction([{ snap_id: 900, image_path: 'p' }])),
  },
  'the terms, their callback throwing': {
    thunk: ({ mark }) => getTerms(mark('throw')),
    routes: { 'GET /terms': jsonResponse({ terms: '<p>Terms</p>' }) },
    calls: ['throw'],
  },
};

test.each(Object.entries(CASES))(
  '%s: an exception in a success step takes the failure path',
  async (_name, { thunk, routes, throwsOn, calls, setUp }) => {
    routedFetch(routes);
    const seen: string[] = [];
    // User 42 is logged in because several routes above contain that id.
    const user = { ...initialUserState, token: 'tok-1', user_id: 42, loginStep: LOGIN_STEP_LOGGED };
    // The hook stands in for a reducer that throws. In cases without throwsOn the comparison is
    // with undefined, which no action type equals, so nothing throws here.
    const { store } = createTestStore('tok-1', { user }, (action) => {
      if (action.type === throwsOn) throw bug;
    });
    setUp?.(store.dispatch);
    const mark = (name: string) =>
      jest.fn(() => {
        // The name is noted before the throw, so a callback that breaks still appears in the list.
        seen.push(name);
        if (name === 'throw') throw bug;
      });

    // The exception must not escape through the promise, whichever step it came from.
    await expect(store.dispatch(thunk({ mark }))).resolves.toBeUndefined();

    expect(seen).toEqual(calls);
    expect(store.getState().notification.error).toMatchObject({
      isShow: true,
      message: translate('ErrorSystem'),
    });
    // Exactly one record: the failure path must not report the same error twice.
    expect(crashReporterFake.errors).toEqual([bug]);
  },
);

test('a gallery page whose success step throws still calls the picker back and ends the read', async () => {
  // The shared setup resets just the crash reporter, so the photo library is cleared here before
  // it gets its one photo.
  photoLibraryFake.reset();
  photoLibraryFake.setPhotos(['file:///a.jpg']);
  // Permission is preset, so the read goes straight to the library; "as const" keeps the literal
  // type that the user state asks for.
  const user = { ...initialUserState, permission: 'granted' as const };
  const { store } = createTestStore('', { user }, (action) => {
    if (action.type === 'GET_CAMERAL_ROLL_SUCCESS') throw bug;
  });
  const callback = jest.fn();
  await store.dispatch(getCameraRoll(true, callback));
  expect(callback).toHaveBeenCalledTimes(1);
  // The flag marks a read in progress, and if it stayed true the gallery would look as if it were
  // still loading.
  expect(store.getState().snap.cameraRoll.isFetch).toBe(false);
});
