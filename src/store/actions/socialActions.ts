import type { SnapProduct } from '../../services/records/product';
import type { Snap } from '../../services/records/snap';
import { callApi } from '../../services/request/callApi';
import { handleException } from '../../services/request/handleException';
import type { FailureValue, HttpMethod } from '../../services/request/types';
import { apiPath, parseOutsideId, withQuery } from '../../services/request/url';
import type { AppAction, AppThunk, RootState } from '../types';
import { failureHandlers, notFoundFailure } from './failures';
import { claimToggle, releaseToggle, type ToggleKind } from './inFlight';
import { recordOnly, settled } from './settled';
import {
  followAction,
  productLikeAction,
  unfollowAction,
  USER_FAV_PRODUCT_SUCCESS,
  USER_UNFAV_PRODUCT_SUCCESS,
  type UserId,
} from './socialActionTypes';
import { USER_FAV_SNAPS_SUCCESS, USER_UNFAV_SNAPS_SUCCESS } from './userActionTypes';

// The optimistic toggles: each shows its result at once, then asks the server, and undoes the
// result with the opposite action when the server refuses.

function ignore(): void {}

interface Toggle {
  /** What the toggle is about; one toggle of it at a time. */
  kind: ToggleKind;
  id: number;
  result: AppAction;
  undo: AppAction;
  method: HttpMethod;
  path: string;
  token: string;
}

/**
 * Runs a toggle planned from the state when the thunk runs. A plan of undefined means the screen's
 * id names nobody: that is answered as the server's 404 would be, with nothing shown first.
 */
function optimistic(
  plan: (state: RootState) => Toggle | undefined,
  callbackOn404: boolean,
  callback: (error: FailureValue) => void,
): AppThunk {
  return (dispatch, getState) => {
    const { show, on401 } = failureHandlers(dispatch);
    const fail = (error: unknown) =>
      handleException(error, show, getState, false, on401, callbackOn404, callback);
    return settled(async () => {
      let toggle: Toggle | undefined;
      try {
        toggle = plan(getState());
      } catch (error) {
        // No path can be built (nobody logged in): nothing was shown, so nothing to undo.
        fail(error);
        return;
      }
      if (toggle === undefined) {
        fail(notFoundFailure());
        return;
      }
      const { kind, id } = toggle;
      // A second tap while the first one's request runs changes nothing and sends nothing.
      if (!claimToggle(getState, kind, id)) return;
      try {
        dispatch(toggle.result);
        try {
          await callApi(toggle.method, toggle.path, { token: toggle.token });
        } catch (error) {
          dispatch(toggle.undo);
          fail(error);
        }
      } finally {
        releaseToggle(getState, kind, id);
      }
    }, recordOnly);
  };
}

function personToggle(
  userID: UserId,
  method: HttpMethod,
  actions: (ownId: UserId, id: number) => Pick<Toggle, 'result' | 'undo'>,
) {
  return (state: RootState): Toggle | undefined => {
    const id = parseOutsideId(userID);
    if (id === undefined) return undefined;
    const ownId = state.user.user_id;
    const path = apiPath`/users/${ownId}/follow/${userID}`;
    return { kind: 'person', id, ...actions(ownId, id), method, path, token: state.user.token };
  };
}

/** Follows a person; a 404 (the person is gone) goes to the callback. */
export function followUser(
  userID: UserId,
  isRefreshFavNow: boolean,
  callback: (error: FailureValue) => void = ignore,
): AppThunk {
  const plan = personToggle(userID, 'POST', (ownId, id) => ({
    result: followAction(ownId, id),
    undo: unfollowAction(ownId, id, isRefreshFavNow),
  }));
  return optimistic(plan, true, callback);
}

/** Unfollows a person; with `isRefreshFavNow` the person leaves the own followings at once. */
export function unfollowUser(userID: UserId, isRefreshFavNow: boolean): AppThunk {
  const plan = personToggle(userID, 'DELETE', (ownId, id) => ({
    result: unfollowAction(ownId, id, isRefreshFavNow),
    undo: followAction(ownId, id),
  }));
  return optimistic(plan, false, ignore);
}

function snapToggle(userID: UserId, token: string, item: Snap, method: HttpMethod, liking: boolean): Toggle {
  const snapID = item.snap_id;
  // A copy: the screen's record may be one of a list's rows.
  const copy = { ...item };
  const like: AppAction = { type: USER_FAV_SNAPS_SUCCESS, snapID, item: copy };
  const unlike: AppAction = { type: USER_UNFAV_SNAPS_SUCCESS, snapID, item: copy };
  const path = apiPath`/users/${userID}/favourite/snap/${snapID}`;
  return {
    kind: 'snap',
    id: snapID,
    result: liking ? like : unlike,
    undo: liking ? unlike : like,
    method,
    path,
    token,
  };
}

/** Likes a snap as the user and token the screen passes; a 404 (the snap is gone) goes to the callback. */
export function favoriteSnap(
  userID: UserId,
  token: string,
  item: Snap,
  callback: (error: FailureValue) => void = ignore,
): AppThunk {
  return optimistic(() => snapToggle(userID, token, item, 'POST', true), true, callback);
}

export function unfavoriteSnap(userID: UserId, token: string, item: Snap): AppThunk {
  return optimistic(() => snapToggle(userID, token, item, 'DELETE', false), false, ignore);
}

function productToggle(
  item: SnapProduct,
  isReloadFavNow: boolean,
  liking: boolean,
  query: Record<string, string>,
) {
  return (state: RootState): Toggle => {
    const like = productLikeAction(USER_FAV_PRODUCT_SUCCESS, item, isReloadFavNow);
    const unlike = productLikeAction(USER_UNFAV_PRODUCT_SUCCESS, item, isReloadFavNow);
    const path = withQuery(
      apiPath`/users/${state.user.user_id}/favourite/product/${item.snap_product_id}`,
      query,
    );
    return {
      kind: 'product',
      id: item.snap_product_id,
      result: liking ? like : unlike,
      undo: liking ? unlike : like,
      method: liking ? 'POST' : 'DELETE',
      path,
      token: state.user.token,
    };
  };
}

/** Likes a product; a 404 (the product is gone) goes to the callback. */
export function favoriteProduct(
  item: SnapProduct,
  isReloadFavNow: boolean,
  callback: (error: FailureValue) => void = ignore,
): AppThunk {
  return optimistic(productToggle(item, isReloadFavNow, true, {}), true, callback);
}

/** Unlikes a product; `allProducts` is sent as "Y" or "N". */
export function unfavoriteProduct(
  item: SnapProduct,
  allProducts: boolean,
  isReloadFavNow: boolean,
): AppThunk {
  const query = { all_products: allProducts ? 'Y' : 'N' };
  return optimistic(productToggle(item, isReloadFavNow, false, query), false, ignore);
}
