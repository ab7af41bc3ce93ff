import {
  FAV_PEOPLE_LIMIT,
  FAV_PEOPLE_SNAP_LIMIT,
  FAV_PRODUCT_LIMIT,
  FAV_SNAP_ORDER,
  FAV_SNAP_ORDER_BY,
} from '../../constants';
import { checkAndProcessProduct, preparePage, prepareRows } from '../../services/paging/rowData';
import type { PageCallback } from '../../services/paging/types';
import { decodeProductList } from '../../services/records/favorites';
import type { FollowPerson } from '../../services/records/people';
import type { SnapProduct } from '../../services/records/product';
import { decodeSnapList, type Snap } from '../../services/records/snap';
import { apiPath, withQuery } from '../../services/request/url';
import type { AppThunk } from '../types';
import { pagedLoad } from './pagedLoad';
import { userGetFollowings, userGetProfileSnaps } from './profileActions';
import {
  USER_FAV_SNAPS_UPDATE,
  USER_GET_FAV_PRODUCTS_FAILURE,
  USER_GET_FAV_PRODUCTS_REQUEST,
  USER_GET_FAV_PRODUCTS_SUCCESS,
  USER_GET_FAV_SNAPS_FAILURE,
  USER_GET_FAV_SNAPS_LOOP,
  USER_GET_FAV_SNAPS_REQUEST,
} from './socialActionTypes';
import { USER_GET_FAV_SNAPS_SUCCESS } from './userActionTypes';

// The own favourites: snaps, products, and the followed people with their first snaps.

function ignore(): void {}

/** Pages the favourite snaps into `userData.favoriteSnap`; it loops when the full-screen view asks. */
export function getFavoriteSnaps(
  isNew: boolean,
  isLoop: boolean,
  limit: number,
  callback: PageCallback<Snap> = ignore,
): AppThunk {
  return (dispatch, getState) => {
    const ownId = getState().user.user_id;
    return dispatch(
      pagedLoad({
        list: (state) => state.userData.favoriteSnap,
        items: (page: Snap[]) => page,
        url: (offsetID) =>
          withQuery(apiPath`/users/${ownId}/favourite/snap`, {
            offset_id: offsetID,
            limit,
            order: FAV_SNAP_ORDER,
            orderby: FAV_SNAP_ORDER_BY,
          }),
        limit,
        isNew,
        isLoop,
        request: { type: USER_GET_FAV_SNAPS_REQUEST, isNew },
        success: (result, isEnd, list) => {
          const totalHeight = preparePage(list, result, isNew);
          return { type: USER_GET_FAV_SNAPS_SUCCESS, limit, result, isEnd, isNew, totalHeight };
        },
        failure: { type: USER_GET_FAV_SNAPS_FAILURE },
        loop: (loopData, list) => {
          const totalHeight = prepareRows(loopData, list?.totalHeight ?? 0);
          return { type: USER_GET_FAV_SNAPS_LOOP, loopData, totalHeight };
        },
        decode: decodeSnapList,
        key: 'userData.favoriteSnap',
        // The list is the own user's: a 404 means the account is gone.
        notFound: 'ownUserGone',
        callback,
      }),
    );
  };
}

/** Pages the favourite products into `userData.favoriteProduct`. */
export function getFavoriteProducts(isNew: boolean, callback: PageCallback<SnapProduct> = ignore): AppThunk {
  return (dispatch, getState) => {
    const ownId = getState().user.user_id;
    const limit = FAV_PRODUCT_LIMIT;
    return dispatch(
      pagedLoad({
        list: (state) => state.userData.favoriteProduct,
        items: (page: SnapProduct[]) => page,
        url: (offsetID) =>
          withQuery(apiPath`/users/${ownId}/favourite/product`, { offset_id: offsetID, limit }),
        limit,
        isNew,
        request: { type: USER_GET_FAV_PRODUCTS_REQUEST, isNew },
        success: (result, isEnd) => {
          result.forEach(checkAndProcessProduct);
          return { type: USER_GET_FAV_PRODUCTS_SUCCESS, limit, result, isEnd, isNew };
        },
        failure: { type: USER_GET_FAV_PRODUCTS_FAILURE },
        decode: decodeProductList,
        key: 'userData.favoriteProduct',
        notFound: 'ownUserGone',
        callback,
      }),
    );
  };
}

/**
 * A page of the people the user follows, then each person's first snaps. The callback runs once
 * per person whose snap load calls back; once with nothing after an empty page; and with what the
 * followings load gave when that was no page (skipped, failed, or a 404's failure).
 */
export function getFavPeople(isNew: boolean, callback: PageCallback<Snap> = ignore): AppThunk {
  return async (dispatch, getState) => {
    const snapLoads: Promise<void>[] = [];
    const onPeople: PageCallback<FollowPerson> = (value) => {
      if (!Array.isArray(value)) {
        if (value === undefined) callback();
        else callback(value);
        return;
      }
      if (value.length === 0) {
        callback();
        return;
      }
      for (const person of value) {
        snapLoads.push(
          dispatch(userGetProfileSnaps(person.user_id, true, false, FAV_PEOPLE_SNAP_LIMIT, callback)),
        );
      }
    };
    await dispatch(userGetFollowings(getState().user.user_id, isNew, FAV_PEOPLE_LIMIT, onPeople));
    await Promise.all(snapLoads);
  };
}

/** Rebuilds the full-screen rows of the favourite snaps from `data`, keys kept; no request. */
export function favoriteSnapUpdate(): AppThunk {
  return (dispatch, getState) => {
    let totalHeight = 0;
    const dataLoop = getState().userData.favoriteSnap.data.map((snap) => {
      totalHeight += snap.displayHeight ?? 0;
      return { ...snap, totalHeight };
    });
    dispatch({ type: USER_FAV_SNAPS_UPDATE, dataLoop, totalHeight });
    return Promise.resolve();
  };
}
