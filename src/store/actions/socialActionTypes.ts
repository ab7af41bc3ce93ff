/*
 * Defines the action shapes for follows, favourites, followers and blocks, with creators for some
 * of them. The constants have literal types, so a reducer that checks `type` on the SocialAction
 * union gets the matching fields. Follow and unfollow, like product like and unlike, are
 * opposites: the toggles in socialActions dispatch one at once and the other as its undo if the
 * request fails. Both directions must therefore carry enough to be applied on their own.
 */
import type { FollowerPage } from '../../services/records/people';
import type { SnapProduct } from '../../services/records/product';
import type { Snap } from '../../services/records/snap';

// The user's follows, likes, favourites lists and blocks. The snap likes themselves and the
// favourite snaps' success, which the snap slice reads too, stand with the user actions.

export const USER_FOLLOW_USER_SUCCESS = 'USER_FOLLOW_USER_SUCCESS';
export const USER_UNFOLLOW_USER_SUCCESS = 'USER_UNFOLLOW_USER_SUCCESS';
export const USER_FAV_SNAPS_UPDATE = 'USER_FAV_SNAPS_UPDATE';
export const USER_GET_FAV_SNAPS_REQUEST = 'USER_GET_FAV_SNAPS_REQUEST';
export const USER_GET_FAV_SNAPS_FAILURE = 'USER_GET_FAV_SNAPS_FAILURE';
export const USER_GET_FAV_SNAPS_LOOP = 'USER_GET_FAV_SNAPS_LOOP';
export const USER_GET_FAV_PRODUCTS_REQUEST = 'USER_GET_FAV_PRODUCTS_REQUEST';
export const USER_GET_FAV_PRODUCTS_SUCCESS = 'USER_GET_FAV_PRODUCTS_SUCCESS';
export const USER_GET_FAV_PRODUCTS_FAILURE = 'USER_GET_FAV_PRODUCTS_FAILURE';
export const USER_FAV_PRODUCT_SUCCESS = 'USER_FAV_PRODUCT_SUCCESS';
export const USER_UNFAV_PRODUCT_SUCCESS = 'USER_UNFAV_PRODUCT_SUCCESS';
export const USER_GET_FOLLOWERS_REQUEST = 'USER_GET_FOLLOWERS_REQUEST';
export const USER_GET_FOLLOWERS_SUCCESS = 'USER_GET_FOLLOWERS_SUCCESS';
export const USER_GET_FOLLOWERS_FAILURE = 'USER_GET_FOLLOWERS_FAILURE';
export const USER_BLOCK_USER_SUCCESS = 'USER_BLOCK_USER_SUCCESS';
export const USER_UNBLOCK_USER_SUCCESS = 'USER_UNBLOCK_USER_SUCCESS';

/** A profile id as a caller gives it: a number, or its decimal text. */
export type UserId = number | string;

export type FollowAction = {
  type: typeof USER_FOLLOW_USER_SUCCESS;
  /** The own id. */
  id: UserId;
  /**
   * The other person's id, already parsed to a number by personToggle, while `id` may still be
   * text. Comparing the two kinds with === fails for the same person: '7' is not 7.
   */
  userID: number;
};
/**
 * Also the undo of a failed follow, which passes on the flag followUser was given. The undo of an
 * unfollow is a FollowAction and has no such flag.
 */
export type UnfollowAction = {
  type: typeof USER_UNFOLLOW_USER_SUCCESS;
  id: UserId;
  userID: number;
  /** From the favourites' people tab: the person leaves the own followings at once. */
  isRefreshFavNow: boolean;
};
export type FavSnapsUpdateAction = {
  type: typeof USER_FAV_SNAPS_UPDATE;
  dataLoop: Snap[];
  totalHeight: number;
};
export type FavSnapsRequestAction = { type: typeof USER_GET_FAV_SNAPS_REQUEST; isNew: boolean };
export type FavSnapsFailureAction = { type: typeof USER_GET_FAV_SNAPS_FAILURE };
export type FavSnapsLoopAction = {
  type: typeof USER_GET_FAV_SNAPS_LOOP;
  loopData: Snap[];
  totalHeight: number;
};
export type FavProductsRequestAction = { type: typeof USER_GET_FAV_PRODUCTS_REQUEST; isNew: boolean };
/**
 * Here `result` is the bare array of products, whereas FollowersSuccessAction carries a whole
 * FollowerPage.
 */
export type FavProductsSuccessAction = {
  type: typeof USER_GET_FAV_PRODUCTS_SUCCESS;
  limit: number;
  result: SnapProduct[];
  isEnd: boolean;
  isNew: boolean;
};
export type FavProductsFailureAction = { type: typeof USER_GET_FAV_PRODUCTS_FAILURE };
/**
 * One shape serves both directions, and `type` alone tells them apart. The whole product travels
 * even with an unlike, because a refused unlike is undone by a like with the same item.
 */
export type ProductLikeAction = {
  type: typeof USER_FAV_PRODUCT_SUCCESS | typeof USER_UNFAV_PRODUCT_SUCCESS;
  snapProductID: number;
  item: SnapProduct;
  /** From the favourites screen: its list changes at once instead of waiting for a reload. */
  isReloadFavNow: boolean;
};
/**
 * `id` and `isSelf` stand on the request, success and failure alike, so each stage can be matched
 * to the user the load was started for.
 */
export type FollowersRequestAction = {
  type: typeof USER_GET_FOLLOWERS_REQUEST;
  id: UserId;
  isSelf: boolean;
  isNew: boolean;
};
export type FollowersSuccessAction = {
  type: typeof USER_GET_FOLLOWERS_SUCCESS;
  id: UserId;
  limit: number;
  result: FollowerPage;
  isEnd: boolean;
  isSelf: boolean;
  isNew: boolean;
};
export type FollowersFailureAction = { type: typeof USER_GET_FOLLOWERS_FAILURE; id: UserId; isSelf: boolean };
/**
 * Block and unblock differ in `type` only. The id must be a number here; decimal text is not
 * accepted as it is for UserId.
 */
export type BlockAction = {
  type: typeof USER_BLOCK_USER_SUCCESS | typeof USER_UNBLOCK_USER_SUCCESS;
  userID: number;
};

/**
 * A new action shape has to be listed here as well, or code typed on the union cannot narrow to
 * it.
 */
export type SocialAction =
  | FollowAction
  | UnfollowAction
  | FavSnapsUpdateAction
  | FavSnapsRequestAction
  | FavSnapsFailureAction
  | FavSnapsLoopAction
  | FavProductsRequestAction
  | FavProductsSuccessAction
  | FavProductsFailureAction
  | ProductLikeAction
  | FollowersRequestAction
  | FollowersSuccessAction
  | FollowersFailureAction
  | BlockAction;

// Typed creators for the thunks.

export function followAction(id: UserId, userID: number): FollowAction {
  // The own id comes first. Both arguments may be numbers, so a swap would still compile:
  // followAction(7, 42) means that 7 follows 42.
  return { type: USER_FOLLOW_USER_SUCCESS, id, userID };
}

export function unfollowAction(id: UserId, userID: number, isRefreshFavNow: boolean): UnfollowAction {
  return { type: USER_UNFOLLOW_USER_SUCCESS, id, userID, isRefreshFavNow };
}

export function productLikeAction(
  type: ProductLikeAction['type'],
  item: SnapProduct,
  isReloadFavNow: boolean,
): ProductLikeAction {
  // The id is read from the item instead of being passed in, so the two cannot disagree: an item
  // with snap_product_id 12 gives snapProductID 12.
  return { type, snapProductID: item.snap_product_id, item, isReloadFavNow };
}

export function blockAction(type: BlockAction['type'], userID: number): BlockAction {
  return { type, userID };
}
