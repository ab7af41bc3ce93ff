import { publicIp } from '../../platform/publicIp';
import { callApi } from '../../services/request/callApi';
import type { AppThunk } from '../types';

// The report of a click on a product's shop link: a statistic, apart from the reports and blocks
// of people, which the product sheets do not need.

/** The body of the product-click report. */
export interface ProductClickReport {
  snap_product_id: number | string;
  from: string;
  url: string;
  /** The device's public IPv4 address, or "". */
  ip: string;
}

/** Tells the server of a click on a product's link; nothing is shown or dispatched, whatever happens. */
export function postProductClick(
  snapProductID: number | string,
  from: string,
  url: string,
  ip: string,
): AppThunk {
  return async (_dispatch, getState) => {
    const body: ProductClickReport = { snap_product_id: snapProductID, from, url, ip };
    try {
      // A guest sends the empty token.
      await callApi('POST', '/snapproducts/click', { token: getState().user.token, body });
    } catch {
      // The report is a statistic: a lost one is not worth the user's attention.
    }
  };
}

/** The click report with the device's public address, "" when it cannot be looked up. */
export function userClickProduct(snapProductID: number | string, from: string, url: string): AppThunk {
  return async (dispatch) => {
    const ip = await publicIp.lookUp().catch(() => '');
    await dispatch(postProductClick(snapProductID, from, url, typeof ip === 'string' ? ip : ''));
  };
}
