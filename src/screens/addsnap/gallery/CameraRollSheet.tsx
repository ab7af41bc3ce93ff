/*
 * Lays the photo list from the store out as a three-column grid in a bottom sheet, and joins the
 * sheet's helpers: one hook loads pages, another moves the sheet and turns its icon, and a context
 * feeds the header. The chosen photos come from the store's uploads, while each drawn cell holds
 * its own tick. Clearing the choice therefore has two sides: the store is emptied by the cancel
 * action, and the cells are unticked through the handles they registered.
 */
import BottomSheet, { BottomSheetFlatList, type BottomSheetFlatListMethods } from '@gorhom/bottom-sheet';
import { type Ref, useCallback, useMemo, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { ButtonTextPrimary } from '../../../components/buttons';
import { LoadingVeil } from '../../../components/LoadingVeil';
import { translate } from '../../../i18n';
import { photoLibrary } from '../../../platform/photoLibrary';
import { uploadSnapsCancel } from '../../../store/actions/uploadActions';
import { useAppSelector } from '../../../store/hooks';
import type { AppDispatch } from '../../../store/types';
import {
  colors,
  getStatusBarHeight,
  modalFirstMarginTop,
  SNAP_PADDING,
  SNAP_SELECT_PADDING,
} from '../../../theme';
import { platformHeights } from '../../../theme/platformLook';
import type { CellAnswer } from '../picker/SelectedPhotoStrip';
import { CameraRollGridItem, type CellHandle } from './CameraRollGridItem';
import { cellBox, GALLERY_END_THRESHOLD, sheetPoints } from './galleryRules';
import { GalleryHeader, GalleryHeaderContext, type GalleryHeaderState } from './GalleryHeader';
import { useExpandControl } from './useExpandControl';
import { type GallerySheetHandle, useGalleryLoading } from './useGalleryLoading';

export type { GallerySheetHandle } from './useGalleryLoading';

export interface CameraRollSheetProps {
  dispatch: AppDispatch;
  goBack: () => void;
  resetPreview: () => void;
  /**
   * The answer callback must be called with true for the cell's tick to change; the same holds for
   * the prop below.
   */
  onPressOnSelected: (uri: string, answer: CellAnswer) => void;
  onPressOnUnselected: (uri: string, answer: CellAnswer) => void;
  ref?: Ref<GallerySheetHandle>;
}

// Measured once, when the sheet is first loaded.
const { width: W, height: Hw } = Dimensions.get('window');
const H = Hw - modalFirstMarginTop;
/**
 * A row from cellBox is 3 * SIDE + 4 * SNAP_SELECT_PADDING wide, so it fills W exactly when that
 * padding equals SNAP_PADDING.
 */
const SIDE = (W - 4 * SNAP_PADDING) / 3;

/**
 * The uri is both the list key and the key in the map of cell handles, so it has to be unique
 * within the list.
 */
const keyOf = (uri: string) => uri;

/** Where the photos are the ones the user picks (a browser), the button that picks more. */
function ChoosePhotos({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.choose}>
      <ButtonTextPrimary
        text={translate('AddSnapChoosePhotos')}
        callback={onPress}
        style={styles.chooseButton}
      />
    </View>
  );
}

/**
 * The phone's gallery in three columns under the picker. A tap offers a photo to the strip or takes
 * it back; the header holds the expand control, the count of chosen photos and Cancel.
 */
export function CameraRollSheet(props: CameraRollSheetProps) {
  const { dispatch, ref } = props;
  const photoPreviewList = useAppSelector((state) => state.snap.cameraRoll.data);
  // Only the set of chosen photos matters here, not each frame of their framing.
  const uploadKeys = useAppSelector((state) => Object.keys(state.snap.upload).join('\n'));
  // The joined string compares by value, so the set is rebuilt only when the keys change. No keys
  // must be handled apart: splitting would still give one entry, and the title would count one
  // photo.
  const picked = useMemo(() => new Set(uploadKeys === '' ? [] : uploadKeys.split('\n')), [uploadKeys]);
  const isNotch = useAppSelector((state) => state.appInfo.isNotch);
  const { isLoading, mounted, onEndReached, choosePhotos } = useGalleryLoading(dispatch, ref);
  const { sheet, rotation, animatedIndex, expand, lower } = useExpandControl();
  // Handles of the cells drawn now; a cell takes its own out when it goes.
  const cells = useRef(new Map<string, CellHandle>());
  // Null while the loading veil stands in for the grid, hence the optional call in reset.
  const grid = useRef<BottomSheetFlatListMethods>(null);
  const points = useMemo(
    () => sheetPoints(H, platformHeights.navigationBarRoom, isNotch, getStatusBarHeight()),
    [isNotch],
  );
  // The sheet library lists its points from the lowest.
  const snapPoints = useMemo(() => [points.lower, points.upper], [points]);

  // Unticks the drawn cells one by one, since they do not read isPicked again. Cells scrolled out
  // of existence need nothing: they take their tick from the chosen set when they are mounted
  // anew.
  const reset = () => {
    if (!mounted.current) return;
    for (const cell of cells.current.values()) cell.reset();
    grid.current?.scrollToOffset({ offset: 0, animated: false });
    lower();
    props.resetPreview();
  };

  const cancel = () => {
    // Empties the uploads before leaving. The reset comes last and does nothing if going back has
    // already unmounted the sheet.
    dispatch(uploadSnapsCancel());
    props.goBack();
    reset();
  };

  // Must stay the same function between drawings: the cell's effect depends on it, and a new one
  // would make each drawn cell unregister and register again.
  const register = useCallback((uri: string, cell: CellHandle) => {
    cells.current.set(uri, cell);
    return () => {
      // Removes the entry only if it is still this cell's, so a cell that leaves late cannot drop
      // the handle of a newer cell with the same uri.
      if (cells.current.get(uri) === cell) cells.current.delete(uri);
    };
  }, []);
  // The count is of the uploads in the store, not of ticked cells, so chosen photos that are not
  // drawn are counted too.
  const headerState: GalleryHeaderState = { chosen: picked.size, rotation, expand, cancel };

  // Index 0 is the lower point, because snapPoints runs from the lowest. The spinner is placed
  // within the lower point's 3/7 of H: for H = 700 its top is (300 - 140) / 2 = 80.
  return (
    <GalleryHeaderContext.Provider value={headerState}>
      <BottomSheet
        ref={sheet}
        index={0}
        snapPoints={snapPoints}
        animatedIndex={animatedIndex}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        enableOverDrag={false}
        handleComponent={GalleryHeader}
        backgroundStyle={styles.white}
      >
        {isLoading ? (
          <LoadingVeil style={[styles.white, { height: H }]} spinnerTop={((3 * H) / 7 - 140) / 2} />
        ) : (
          <BottomSheetFlatList
            ref={grid}
            data={photoPreviewList as string[]}
            keyExtractor={keyOf}
            numColumns={3}
            showsVerticalScrollIndicator={false}
            style={[styles.white, styles.grid, { height: Hw }]}
            onEndReached={onEndReached}
            onEndReachedThreshold={GALLERY_END_THRESHOLD}
            ListHeaderComponent={
              photoLibrary.choosesPhotos ? <ChoosePhotos onPress={() => void choosePhotos()} /> : null
            }
            ListFooterComponent={<View style={styles.footer} />}
            renderItem={({ item, index }: { item: string; index: number }) => (
              <CameraRollGridItem
                img={item}
                index={index}
                box={cellBox(index, SIDE, SNAP_SELECT_PADDING)}
                side={SIDE}
                isPicked={picked.has(item)}
                onPressOnSelected={props.onPressOnSelected}
                onPressOnUnselected={props.onPressOnUnselected}
                register={register}
              />
            )}
            testID="gallery-grid"
          />
        )}
      </BottomSheet>
    </GalleryHeaderContext.Provider>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: colors.primary },
  grid: { marginLeft: -1 },
  footer: { width: W, height: 100 },
  choose: { alignItems: 'center', paddingVertical: 10 },
  chooseButton: { width: 200 },
});
