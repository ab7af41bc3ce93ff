import type { SnapProduct } from '../../services/records/product';
import type { RootState } from '../rootReducer';

// The id sets of `userData` hold the server's numeric ids; an id from a route or a record may come as
// its text, so it is made a number before the look-up.

/** Whether the own user has blocked this author. */
export function selectIsBlocked(state: RootState, userID: number | string): boolean {
  return state.userData.blockedPeople.includes(Number(userID));
}

/** Whether the own user likes this product: only while logged in. */
export function selectIsProductLiked(state: RootState, item: Pick<SnapProduct, 'snap_product_id'>): boolean {
  return state.user.token !== '' && state.userData.likedProduct.includes(Number(item.snap_product_id));
}
