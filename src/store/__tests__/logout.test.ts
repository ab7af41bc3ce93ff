/*
 * Checks the two logouts that happen without the user asking, using a dispatch that only records
 * what it is given. Both call the logout they are handed with an empty token and a callback, then
 * dispatch the thunk it returns. The one for a removed user shows an error banner before that.
 */
import { REMOVE_ERROR_REQUEST, SHOW_ERROR_REQUEST } from '../actions/messageActions';
import { showErrorMsg } from '../banners';
import { logoutAs401, logoutAsUserNotExist, type UserLogout } from '../logout';
import type { AppDispatch, AppThunk } from '../types';

function setup() {
  const dispatched: unknown[] = [];
  // Nothing runs a dispatched thunk here. The list holds the function itself, which the tests
  // compare by identity with logoutThunk.
  const dispatch = jest.fn((action: unknown) => {
    dispatched.push(action);
    return action;
  }) as unknown as AppDispatch;
  const logoutThunk: AppThunk = async () => {};
  const logout = jest.fn<ReturnType<UserLogout>, Parameters<UserLogout>>(() => logoutThunk);
  return { dispatch, dispatched, logout, logoutThunk };
}

describe('logoutAs401', () => {
  test('dispatches the logout with the empty token, so it stays local', () => {
    const { dispatch, dispatched, logout, logoutThunk } = setup();
    logoutAs401(dispatch, logout);
    expect(logout).toHaveBeenCalledWith('', expect.any(Function));
    expect(dispatched).toEqual([logoutThunk]);
  });
});

describe('logoutAsUserNotExist', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows "ProfileErrorNotExist" first, then logs out locally', () => {
    const { dispatch, dispatched, logout, logoutThunk } = setup();
    logoutAsUserNotExist(dispatch, showErrorMsg, logout);
    expect(logout).toHaveBeenCalledWith('', expect.any(Function));
    expect(dispatched).toEqual([
      expect.objectContaining({ type: SHOW_ERROR_REQUEST, message: 'User is removed' }),
      logoutThunk,
    ]);
    // showErrorMsg is the real helper, so its removal arrives 1000 ms later, third in the list
    // after the logout.
    jest.advanceTimersByTime(1000);
    expect(dispatched[2]).toEqual({ type: REMOVE_ERROR_REQUEST });
  });
});
