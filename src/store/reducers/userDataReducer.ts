import { appendUnseen, heldRows, productIdOf, snapIdOf } from '../../services/paging/unseen';
import type { FollowPerson } from '../../services/records/people';
import type { SnapProduct } from '../../services/records/product';
import type { Snap } from '../../services/records/snap';
import type { AppAction } from '../actions/appAction';
import {
  GET_EDITOR_SNAP_SUCCESS,
  GET_FOLLOWING_SNAP_SUCCESS,
  GET_PRODUCT_SNAP_SUCCESS,
  SNAPS_DELETE_SUCCESS,
  SNAPS_GET_PRODUCTS_SUCCESS,
  SNAPS_GET_SHARE_SNAP_PRODUCTS_SUCCESS,
  SNAPS_GET_SINGLE,
  SNAPS_SEARCH_SUCCESS,
} from '../actions/snapActionTypes';
import { USER_GET_FOLLOWINGS_SUCCESS } from '../actions/profileActionTypes';
import {
  USER_BLOCK_USER_SUCCESS,
  USER_FAV_PRODUCT_SUCCESS,
  USER_FAV_SNAPS_UPDATE,
  USER_FOLLOW_USER_SUCCESS,
  USER_GET_FAV_PRODUCTS_FAILURE,
  USER_GET_FAV_PRODUCTS_REQUEST,
  USER_GET_FAV_PRODUCTS_SUCCESS,
  USER_GET_FAV_SNAPS_FAILURE,
  USER_GET_FAV_SNAPS_LOOP,
  USER_GET_FAV_SNAPS_REQUEST,
  USER_GET_FOLLOWERS_SUCCESS,
  USER_UNBLOCK_USER_SUCCESS,
  USER_UNFAV_PRODUCT_SUCCESS,
  USER_UNFOLLOW_USER_SUCCESS,
  type ProductLikeAction,
} from '../actions/socialActionTypes';
import {
  USER_FAV_SNAPS_SUCCESS,
  USER_GET_FAV_SNAPS_SUCCESS,
  USER_GET_PROFILE_SNAPS_SUCCESS,
  USER_LOGIN_GET_EXTRA_INFORMATION,
  USER_LOGIN_SUCCESS,
  USER_LOGOUT_REMOVE_DATA,
  USER_REGISTER_SUCCESS,
  USER_UNFAV_SNAPS_SUCCESS,
  type UserAction,
} from '../actions/userActionTypes';
import {
  SNAP_DELETE_PRODUCT,
  SNAP_DELETE_PRODUCT_UPDATE_WITH_PRODUCT,
  UPLOAD_SNAPS_GET_PRODUCTS_SUCCESS,
} from '../actions/uploadActionTypes';
import { added, asId, marked, putInFront, removed, type IdList } from './idLists';
import { offsetAfter } from './profileLists';
import { initialUserDataState, type UserDataState } from './userDataState';

export { initialUserDataState };
export type { FavoriteProductList, FavoriteSnapList, UserDataState } from './userDataState';

type IdLists = Pick<UserDataState, 'likedSnap' | 'likedPeople' | 'withProduct' | 'likedProduct'>;

/** The state with the lists given; the same state when none of them changed. */
function withLists(state: UserDataState, lists: Partial<IdLists>): UserDataState {
  const names = Object.keys(lists) as (keyof IdLists)[];
  return names.every((name) => lists[name] === state[name]) ? state : { ...state, ...lists };
}

// Rules 2 and 3 of a page of snaps: the author's follow and the snap's matched products.
function authorAndProducts(snap: Snap, likedPeople: IdList, withProduct: IdList) {
  const people = marked(likedPeople, snap.user_id, snap.is_following === true);
  const products =
    snap.has_products === 'Y'
      ? added(withProduct, snap.snap_id)
      : snap.has_products === 'N'
        ? removed(withProduct, snap.snap_id)
        : withProduct;
  return { people, products };
}

/**
 * The step every page of snaps goes through: each snap in order sets its like, its author's follow
 * and its matched products, so a later snap of the page has the last word.
 */
export function markSnapFlags(action: { result: readonly Snap[] }, state: UserDataState): UserDataState {
  let { likedSnap, likedPeople, withProduct } = state;
  for (const snap of action.result) {
    likedSnap = marked(likedSnap, snap.snap_id, snap.is_favourite === true);
    ({ people: likedPeople, products: withProduct } = authorAndProducts(snap, likedPeople, withProduct));
  }
  return withLists(state, { likedSnap, likedPeople, withProduct });
}

function followsFrom(state: UserDataState, people: readonly FollowPerson[]): UserDataState {
  let likedPeople = state.likedPeople;
  for (const person of people) likedPeople = marked(likedPeople, person.user_id, person.is_followed === 'Y');
  return withLists(state, { likedPeople });
}

function productLikesFrom(state: UserDataState, products: readonly SnapProduct[]): IdList {
  let likedProduct = state.likedProduct;
  for (const product of products) {
    if (product.is_favourite === 'Y') likedProduct = added(likedProduct, product.snap_product_id);
    else if (product.is_favourite === 'N') likedProduct = removed(likedProduct, product.snap_product_id);
  }
  return likedProduct;
}

function sheetProductsArrived(state: UserDataState, products: readonly SnapProduct[], snapID: unknown) {
  const likedProduct = productLikesFrom(state, products);
  const id = asId(snapID);
  const withProduct =
    products.length > 0 && id !== undefined ? added(state.withProduct, id) : state.withProduct;
  return withLists(state, { likedProduct, withProduct });
}

// Only the lists still empty take the answer's ids: those that pages filled meanwhile stay. An
// answer asked for a login comes before the login itself, so it takes the sets over for that user
// first; otherwise the login would empty them again.
function afterLogin(
  state: UserDataState,
  info: Extract<UserAction, { type: typeof USER_LOGIN_GET_EXTRA_INFORMATION }>,
) {
  const { result, userID } = info;
  const sets = userID === undefined ? state : loggedIn(state, userID);
  const fill = (list: IdList, ids: readonly number[]) => (list.length === 0 ? [...ids] : list);
  return {
    ...sets,
    likedSnap: fill(sets.likedSnap, result.fav_snap_ids),
    likedProduct: fill(sets.likedProduct, result.fav_snap_product_ids),
    likedPeople: fill(sets.likedPeople, result.follow_user_ids),
    blockedPeople: fill(sets.blockedPeople, result.blocked_users),
  };
}

/** Everything but the snaps known to have products, which belong to the snaps, not to the user. */
function emptied(state: UserDataState, owner: string): UserDataState {
  return { ...initialUserDataState, withProduct: state.withProduct, owner };
}

// A login of another user than the sets were filled for starts from empty sets, whatever logout
// came before (a local one keeps them); the same user logging in again keeps them.
function loggedIn(state: UserDataState, userId: unknown): UserDataState {
  const owner = String(userId);
  return state.owner === owner ? state : emptied(state, owner);
}

function favSnapsArrived(
  state: UserDataState,
  action: Extract<UserAction, { type: typeof USER_GET_FAV_SNAPS_SUCCESS }>,
): UserDataState {
  let { likedSnap, likedPeople, withProduct } = state;
  for (const snap of action.result) {
    // A favourite is liked whatever its flag says; this page never takes a like away.
    likedSnap = added(likedSnap, snap.snap_id);
    ({ people: likedPeople, products: withProduct } = authorAndProducts(snap, likedPeople, withProduct));
  }
  const list = state.favoriteSnap;
  const data = appendUnseen(action.isNew ? [] : heldRows(list), action.result, snapIdOf);
  const favoriteSnap = {
    ...list,
    isFetching: false,
    data,
    dataLoop: data,
    isEnd: action.isEnd,
    offsetID: offsetAfter(list, action.result.at(-1)?.snap_id, action.isNew),
    totalHeight: action.totalHeight,
    isUpdated: false,
  };
  return { ...state, likedSnap, likedPeople, withProduct, favoriteSnap };
}

/** The record at the start of the list, and out of the rest of it: a list holds each record once. */
function inFront<T>(list: readonly T[], item: T, idOf: (record: T) => unknown): T[] {
  const id = String(idOf(item));
  return [item, ...list.filter((record) => String(idOf(record)) !== id)];
}

function snapLiked(state: UserDataState, snapID: unknown, item: Snap): UserDataState {
  const id = asId(snapID);
  const favoriteSnap = state.favoriteSnap;
  return {
    ...state,
    likedSnap: id === undefined ? state.likedSnap : putInFront(state.likedSnap, id),
    favoriteSnap: { ...favoriteSnap, data: inFront(favoriteSnap.data, item, snapIdOf), isUpdated: true },
  };
}

function withoutLast<T>(list: readonly T[], matches: (item: T) => boolean): T[] {
  let at = list.length - 1;
  while (at >= 0 && !matches(list[at])) at -= 1;
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

function snapUnliked(state: UserDataState, snapID: unknown): UserDataState {
  const id = asId(snapID);
  const favoriteSnap = state.favoriteSnap;
  const data = withoutLast(favoriteSnap.data, (snap) => String(snap.snap_id) === String(snapID));
  return {
    ...state,
    likedSnap: id === undefined ? state.likedSnap : removed(state.likedSnap, id),
    favoriteSnap: { ...favoriteSnap, data, isUpdated: true },
  };
}

function snapDeleted(state: UserDataState, snapID: unknown): UserDataState {
  const list = state.favoriteSnap;
  const data = list.data.filter((snap) => String(snap.snap_id) !== String(snapID));
  if (data.length === list.data.length) return state;
  return { ...state, favoriteSnap: { ...list, data, isUpdated: true } };
}

function favProductsArrived(
  state: UserDataState,
  action: Extract<AppAction, { type: typeof USER_GET_FAV_PRODUCTS_SUCCESS }>,
): UserDataState {
  let likedProduct = state.likedProduct;
  for (const product of action.result) likedProduct = added(likedProduct, product.snap_product_id);
  const list = state.favoriteProduct;
  const favoriteProduct = {
    ...list,
    isFetching: false,
    data: appendUnseen(action.isNew ? [] : list.data, action.result, productIdOf),
    isEnd: action.isEnd,
    offsetID: offsetAfter(list, action.result.at(-1)?.snap_product_id, action.isNew),
    isNeedReload: false,
  };
  return { ...state, likedProduct, favoriteProduct };
}

function productLiked(state: UserDataState, action: ProductLikeAction): UserDataState {
  const likedProduct = putInFront(state.likedProduct, action.snapProductID);
  const list = state.favoriteProduct;
  const favoriteProduct = action.isReloadFavNow
    ? { ...list, data: inFront(list.data, action.item, productIdOf) }
    : { ...list, isNeedReload: true };
  return { ...state, likedProduct, favoriteProduct };
}

function productUnliked(state: UserDataState, action: ProductLikeAction): UserDataState {
  const likedProduct = removed(state.likedProduct, action.snapProductID);
  const list = state.favoriteProduct;
  const favoriteProduct = action.isReloadFavNow
    ? { ...list, data: withoutLast(list.data, (p) => p.snap_product_id === action.snapProductID) }
    : { ...list, isNeedReload: true };
  return { ...state, likedProduct, favoriteProduct };
}

function withoutId(
  state: UserDataState,
  name: 'likedProduct' | 'withProduct',
  value: unknown,
): UserDataState {
  const id = asId(value);
  return id === undefined ? state : withLists(state, { [name]: removed(state[name], id) });
}

/**
 * The slice `userData`: what the logged-in user has liked, followed and blocked, the snaps known to
 * have products, and the favourites lists. Not stored: every launch starts empty.
 */
export function userDataReducer(
  state: UserDataState = initialUserDataState,
  action: AppAction,
): UserDataState {
  switch (action.type) {
    case GET_EDITOR_SNAP_SUCCESS:
    case GET_FOLLOWING_SNAP_SUCCESS:
    case SNAPS_SEARCH_SUCCESS:
    case SNAPS_GET_SINGLE:
    case GET_PRODUCT_SNAP_SUCCESS:
    case USER_GET_PROFILE_SNAPS_SUCCESS:
      return markSnapFlags(action, state);
    case USER_LOGIN_GET_EXTRA_INFORMATION:
      return afterLogin(state, action);
    case USER_LOGIN_SUCCESS:
    case USER_REGISTER_SUCCESS:
      return loggedIn(state, action.result.user_id);
    case USER_GET_FOLLOWINGS_SUCCESS:
      return followsFrom(state, action.result.following);
    case USER_GET_FOLLOWERS_SUCCESS:
      return followsFrom(state, action.result.follower);
    case USER_FOLLOW_USER_SUCCESS:
      return withLists(state, { likedPeople: putInFront(state.likedPeople, action.userID) });
    case USER_UNFOLLOW_USER_SUCCESS:
      return withLists(state, { likedPeople: removed(state.likedPeople, action.userID) });
    // A request leaves the offset (and the running height) to the first page that arrives.
    case USER_GET_FAV_SNAPS_REQUEST:
      return { ...state, favoriteSnap: { ...state.favoriteSnap, isFetching: true } };
    case USER_GET_FAV_SNAPS_SUCCESS:
      return favSnapsArrived(state, action);
    case USER_GET_FAV_SNAPS_FAILURE:
      return { ...state, favoriteSnap: { ...state.favoriteSnap, isFetching: false } };
    case USER_GET_FAV_SNAPS_LOOP: {
      const list = state.favoriteSnap;
      const favoriteSnap = {
        ...list,
        dataLoop: list.dataLoop.concat(action.loopData),
        totalHeight: action.totalHeight,
      };
      return { ...state, favoriteSnap };
    }
    case USER_FAV_SNAPS_UPDATE: {
      const { dataLoop, totalHeight } = action;
      return { ...state, favoriteSnap: { ...state.favoriteSnap, dataLoop, totalHeight, isUpdated: false } };
    }
    case USER_FAV_SNAPS_SUCCESS:
      return snapLiked(state, action.snapID, action.item);
    case USER_UNFAV_SNAPS_SUCCESS:
      return snapUnliked(state, action.snapID);
    case SNAPS_DELETE_SUCCESS:
      return snapDeleted(state, action.snapID);
    case USER_GET_FAV_PRODUCTS_REQUEST:
      return { ...state, favoriteProduct: { ...state.favoriteProduct, isFetching: true } };
    case USER_GET_FAV_PRODUCTS_SUCCESS:
      return favProductsArrived(state, action);
    case USER_GET_FAV_PRODUCTS_FAILURE:
      return { ...state, favoriteProduct: { ...state.favoriteProduct, isFetching: false } };
    case USER_FAV_PRODUCT_SUCCESS:
      return productLiked(state, action);
    case USER_UNFAV_PRODUCT_SUCCESS:
      return productUnliked(state, action);
    case SNAPS_GET_PRODUCTS_SUCCESS:
    case SNAPS_GET_SHARE_SNAP_PRODUCTS_SUCCESS:
      return sheetProductsArrived(state, action.result.products, action.snapID);
    // A review's page marks the product likes alone: its snap is the user's own.
    case UPLOAD_SNAPS_GET_PRODUCTS_SUCCESS:
      return withLists(state, { likedProduct: productLikesFrom(state, action.result.products) });
    case USER_BLOCK_USER_SUCCESS: {
      const blockedPeople = added(state.blockedPeople, action.userID);
      return { ...state, blockedPeople, likedPeople: removed(state.likedPeople, action.userID) };
    }
    case USER_UNBLOCK_USER_SUCCESS:
      return { ...state, blockedPeople: removed(state.blockedPeople, action.userID) };
    case USER_LOGOUT_REMOVE_DATA:
      return emptied(state, '');
    // A product removed from the review of an own snap, and the snap left without products.
    case SNAP_DELETE_PRODUCT:
      return withoutId(state, 'likedProduct', action.snapProductID);
    case SNAP_DELETE_PRODUCT_UPDATE_WITH_PRODUCT:
      return withoutId(state, 'withProduct', action.snapID);
    default:
      return state;
  }
}
