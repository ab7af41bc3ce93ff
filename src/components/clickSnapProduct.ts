import { CLICK_REPORT_TYPE_SNAP } from '../constants';
import type { SnapProduct } from '../services/records/product';
import { openURLInBrowser } from '../services/request/openURLInBrowser';
import { isShopLink } from '../services/shopLink';
import { userClickProduct } from '../store/actions/clickActions';
import type { AppDispatch } from '../store/types';
import { logProductEvent } from './productEvents';

/**
 * A tap on a product: its shop page opens in the browser, and the click is reported whether or not it
 * did. A link that is not a web page is not opened at all. None of the steps waits for another.
 */
export function clickSnapProduct(
  product: Pick<SnapProduct, 'snap_product_id' | 'snap_id' | 'product_link'>,
  dispatch: AppDispatch,
  from: string = CLICK_REPORT_TYPE_SNAP,
): void {
  const { snap_product_id, snap_id, product_link } = product;
  if (isShopLink(product_link)) void openURLInBrowser(product_link);
  logProductEvent('click_product', { snap_product_id, snap_id });
  dispatch(userClickProduct(snap_product_id, from, product_link));
}
