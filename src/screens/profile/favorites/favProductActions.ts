import type { StackNavigationProp } from '@react-navigation/stack';

import {
  CLICK_REPORT_TYPE_FAV,
  COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN,
  VIEW_SNAP_PRODUCT,
} from '../../../constants';
import { clickSnapProduct } from '../../../components/clickSnapProduct';
import { translate } from '../../../i18n';
import type { AppParamList } from '../../../navigation/types';
import type { SnapProduct } from '../../../services/records/product';
import { getProductSnaps } from '../../../store/actions/snapFeedLoads';
import { showNotificationMsg } from '../../../store/banners';
import type { AppDispatch } from '../../../store/types';
import { FAV_TAP_GUARD_MS, favShared } from './favoriteShared';

/** A product of the favourites opened in the shop: the product click, reported as from the favourites. */
export function clickFavProduct(
  item: Pick<SnapProduct, 'snap_product_id' | 'snap_id' | 'product_link'>,
  dispatch: AppDispatch,
): void {
  clickSnapProduct(item, dispatch, CLICK_REPORT_TYPE_FAV);
}

/**
 * The snaps that show a product, opened full-screen once they are loaded. One lookup at a time for
 * all tiles: the view-snap screen pages the one list of product snaps, so a second lookup landing
 * after the first would put another product's snaps under the screen just opened. The guard is
 * released half a second after the answer, or after a failure that gives none: such a failure shows
 * the request layer's banner only, since the product may well have snaps.
 */
export function viewProductSnaps(
  item: Pick<SnapProduct, 'snap_product_id'>,
  dispatch: AppDispatch,
  navigation: Pick<StackNavigationProp<AppParamList>, 'push'>,
): void {
  if (favShared.productLookupGuard) return;
  favShared.productLookupGuard = true;
  let answered = false;
  const release = () =>
    setTimeout(() => {
      favShared.productLookupGuard = false;
    }, FAV_TAP_GUARD_MS);
  const lookup = dispatch(
    getProductSnaps(item.snap_product_id, true, (answer) => {
      if (answered) return;
      answered = true;
      if (Array.isArray(answer) && answer.length > 0) {
        navigation.push(COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN, {
          type: VIEW_SNAP_PRODUCT,
          productSnapID: item.snap_product_id,
        });
      } else if (answer !== undefined) {
        // An empty list, or a 404's failure; without an answer the failure's banner says it all.
        showNotificationMsg(dispatch, translate('FavModalViewAllSnapsForThisProductNoSnap'));
      }
      release();
    }),
  );
  void Promise.resolve(lookup).finally(() => {
    if (answered) return;
    answered = true;
    release();
  });
}
