import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { runOnJS, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';

import type { ProductCategoryCount } from '../../../services/records/product';
import { createPositionWatch } from './positionWatch';
import {
  ANDROID_EXTRA,
  initialBottomSpace,
  OPEN_DELAY_MS,
  SHEET_CLOSED,
  SHEET_FULL,
  SHEET_HALF,
  sheetHeights,
  sheetProgress,
} from './productSheetLayout';

/**
 * The products sheet's moves: on every snap it closes and rises to half height 500 ms later, and
 * its position is watched on every change, so that dragged down far, or closed, it springs back.
 */
export function useProductSheet(snapID: number | string, shared: boolean, isNotch: boolean) {
  const sheet = useRef<BottomSheet>(null);
  const heights = useMemo(() => sheetHeights(isNotch), [isNotch]);
  const snapPoints = useMemo(() => [heights.half, heights.full], [heights]);

  const shownSnap = useRef(snapID);
  useEffect(() => {
    if (shownSnap.current !== snapID) sheet.current?.close();
    shownSnap.current = snapID;
    const timer = setTimeout(() => sheet.current?.snapToIndex(SHEET_HALF), OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [snapID, shared]);

  const animatedIndex = useSharedValue(SHEET_CLOSED);
  const watch = useRef<((p: number) => void) | null>(null);
  const onIndex = useCallback(
    (index: number) => {
      watch.current ??= createPositionWatch(() => sheet.current?.snapToIndex(SHEET_HALF));
      watch.current(sheetProgress(index, heights));
    },
    [heights],
  );
  useAnimatedReaction(
    () => animatedIndex.value,
    (index, before) => {
      if (before !== null && index !== before) runOnJS(onIndex)(index);
    },
  );

  return { sheet, snapPoints, animatedIndex };
}

/**
 * The room below the grid's rows, which follows the ends of the sheet's moves: fully open, the rows
 * need none; closed (and about to spring back to half), they get it back. A change of the
 * categories (a new snap) brings it back to what lets the rows come up.
 */
export function useBottomSpace(safeBottom: number, types: readonly ProductCategoryCount[]) {
  const [padding, setPadding] = useState(() => initialBottomSpace(safeBottom));

  const typesKey = types.map((t) => `${t.google_categories}:${t.total}`).join('|');
  const [lastTypes, setLastTypes] = useState(typesKey);
  if (typesKey !== lastTypes) {
    setLastTypes(typesKey);
    if (padding !== safeBottom && padding !== initialBottomSpace(safeBottom)) {
      setPadding(initialBottomSpace(safeBottom) + ANDROID_EXTRA);
    }
  }

  const onChange = (index: number) => {
    if (index === SHEET_FULL) setPadding(safeBottom + ANDROID_EXTRA);
    else if (index === SHEET_CLOSED) setPadding(initialBottomSpace(safeBottom) + ANDROID_EXTRA);
  };

  return { padding, onChange };
}
