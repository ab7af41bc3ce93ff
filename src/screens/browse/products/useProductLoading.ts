import { useCallback, useEffect, useState } from 'react';

import { logProductEvent } from '../../../components/productEvents';
import { getProducts, getSingleSnapProducts } from '../../../store/actions/snapSheetLoads';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';

/**
 * The products of one snap, from the shared-snap list when the sheet came from a link: the
 * "view_product" event once per sheet, the first page on every snap when the list is empty and
 * idle (the opener has normally asked for it already), and the spinner until that page has ended.
 */
export function useProductLoading(snapID: number | string, shared: boolean) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const list = useAppSelector((state) => (shared ? state.snap.shareProduct : state.snap.product));
  const [loading, setLoading] = useState(true);

  const load = useCallback(
    (isNew: boolean) =>
      dispatch(shared ? getSingleSnapProducts(String(snapID), isNew) : getProducts(String(snapID), isNew)),
    [dispatch, shared, snapID],
  );

  useEffect(() => {
    const { user } = store.getState();
    logProductEvent('view_product', { snap_id: snapID, user_id: user.user_id });
    // Once per mount, not per snap.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const current = store.getState().snap[shared ? 'shareProduct' : 'product'];
    if (current.data.length === 0 && !current.isFetching) load(true);
  }, [snapID, shared, load, store]);

  // The spinner lasts until the first page, the opener's or the one just asked, has ended: after
  // the check above, so that a page asked there counts. Later pages show only the grid's footer.
  const { isFetching } = list;
  useEffect(() => {
    // The store's own value: the page asked for in this pass has not reached this render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!store.getState().snap[shared ? 'shareProduct' : 'product'].isFetching) setLoading(false);
  }, [isFetching, shared, store]);

  return { list, loading, load };
}
