import { useRef, useState } from 'react';

import { useMountedRef } from '../../components/useMountedRef';
import { COMMON_HOME_STACK_ROUTE_PRODCUT_MODAL } from '../../constants';
import { useAppNavigation } from '../../navigation/hooks';
import type { Snap } from '../../services/records/snap';
import { resetProduct } from '../../store/actions/sheetResets';
import { getProducts } from '../../store/actions/snapSheetLoads';
import { useAppDispatch } from '../../store/hooks';

export const SCAN_TO_SHEET_MS = 1500;

/**
 * A tap on a snap's photo or scan button: the products are loaded during the scan animation, and
 * the products sheet opens 1.5 s later. One scan at a time: a tap during the scan would only load
 * the same products again. A scan still running when the row goes (scrolled away) still opens the
 * sheet the user asked for; only the row's own state is left alone then.
 */
export function useScanToSheet(item: Snap) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const [scanning, setScanning] = useState(false);
  const scanTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useMountedRef();

  const openSnapProducts = () => {
    if (scanTimer.current !== null) return;
    setScanning(true);
    dispatch(resetProduct());
    scanTimer.current = setTimeout(() => {
      scanTimer.current = null;
      navigation.navigate(COMMON_HOME_STACK_ROUTE_PRODCUT_MODAL, {
        snapID: item.snap_id,
        img: item.img ?? '',
      });
      if (mounted.current) setScanning(false);
    }, SCAN_TO_SHEET_MS);
    dispatch(getProducts(String(item.snap_id), true));
  };

  return { scanning, openSnapProducts };
}
