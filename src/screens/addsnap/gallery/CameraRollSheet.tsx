import BottomSheet, { BottomSheetFlatList, type BottomSheetFlatListMethods } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { runOnJS, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';

import { ButtonTextPrimary } from '../../../components/buttons';
import { LoadingVeil } from '../../../components/LoadingVeil';
import { translate } from '../../../i18n';
import { animationDriver } from '../../../platform/animation';
import { photoLibrary } from '../../../platform/photoLibrary';
import { getCameraRoll, renewCameraRoll } from '../../../store/actions/cameraRollActions';
import { uploadSnapsCancel } from '../../../store/actions/uploadActions';
import { useAppSelector } from '../../../store/hooks';
import type { AppDispatch } from '../../../store/types';
import {
  colors,
  getStatusBarHeight,
  modalFirstMarginTop,
  platformHeights,
  SNAP_PADDING,
  SNAP_SELECT_PADDING,
} from '../../../theme';
import type { CellAnswer } from '../picker/SelectedPhotoStrip';
import { CameraRollGridItem, type CellHandle } from './CameraRollGridItem';
import { cellBox, GALLERY_END_THRESHOLD, sheetArrival, sheetPoints } from './galleryRules';
import { GalleryHeader, GalleryHeaderContext, type GalleryHeaderState } from './GalleryHeader';

export interface GallerySheetHandle {
  checkIsMorePhoto(): void;
}

export interface CameraRollSheetProps {
  dispatch: AppDispatch;
  goBack: () => void;
  resetPreview: () => void;
  onPressOnSelected: (uri: string, answer: CellAnswer) => void;
  onPressOnUnselected: (uri: string, answer: CellAnswer) => void;
  ref?: Ref<GallerySheetHandle>;
}

// Measured once, when the sheet is first loaded.
const { width: W, height: Hw } = Dimensions.get('window');
const H = Hw - modalFirstMarginTop;
const SIDE = (W - 4 * SNAP_PADDING) / 3;
const TURN_MS = 200;
const REDRAW_DELAY_MS = 50;
const UP = 0;
const DOWN = 1;

const keyOf = (uri: string) => uri;

/**
 * The phone's gallery in three columns under the picker. A tap offers a photo to the strip or takes
 * it back; the header holds the expand control, the count of chosen photos and Cancel.
 */
export function CameraRollSheet(props: CameraRollSheetProps) {
  const { dispatch, ref } = props;
  const photoPreviewList = useAppSelector((state) => state.snap.cameraRoll.data);
  // Only the set of chosen photos matters here, not each frame of their framing.
  const uploadKeys = useAppSelector((state) => Object.keys(state.snap.upload).join('\n'));
  const picked = useMemo(() => new Set(uploadKeys === '' ? [] : uploadKeys.split('\n')), [uploadKeys]);
  const isNotch = useAppSelector((state) => state.appInfo.isNotch);
  const [isLoading, setIsLoading] = useState(true);
  const [, setSelectedImageLength] = useState(0);
  const mounted = useRef(false);
  // Handles of the cells drawn now; a cell takes its own out when it goes.
  const cells = useRef(new Map<string, CellHandle>());
  const grid = useRef<BottomSheetFlatListMethods>(null);
  const sheet = useRef<BottomSheet>(null);
  const [rotation] = useState(() => new Animated.Value(0));
  const snapsLocation = useRef(DOWN);
  const animatedIndex = useSharedValue(0);
  const points = useMemo(
    () => sheetPoints(H, platformHeights.navigationBarRoom, isNotch, getStatusBarHeight()),
    [isNotch],
  );
  // The sheet library lists its points from the lowest.
  const snapPoints = useMemo(() => [points.lower, points.upper], [points]);
  const toSheetIndex = (index: number) => (index === UP ? 1 : 0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // New gallery pages or crops draw the header again a moment later, with the current count.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (mounted.current) setSelectedImageLength((n) => n + 1);
    }, REDRAW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [photoPreviewList, uploadKeys]);

  const turnIcon = (to: number, duration = TURN_MS) =>
    Animated.timing(rotation, {
      toValue: to,
      duration,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start();

  const onPosition = useCallback(
    (v: number, before: number) => {
      const arrival = sheetArrival(v, before);
      if (arrival === 'lower') {
        snapsLocation.current = DOWN;
        turnIcon(0);
      } else if (arrival === 'upper') {
        snapsLocation.current = UP;
        turnIcon(1);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // 1 at the lower point, 0 at the upper one.
  useAnimatedReaction(
    () => 1 - animatedIndex.value,
    (v, before) => {
      if (before !== null && v !== before) runOnJS(onPosition)(v, before);
    },
  );

  const expand = () => {
    turnIcon(snapsLocation.current);
    sheet.current?.snapToIndex(toSheetIndex(snapsLocation.current === DOWN ? UP : DOWN));
    snapsLocation.current = snapsLocation.current === DOWN ? UP : DOWN;
  };

  const reset = () => {
    if (!mounted.current) return;
    for (const cell of cells.current.values()) cell.reset();
    grid.current?.scrollToOffset({ offset: 0, animated: false });
    sheet.current?.snapToIndex(toSheetIndex(DOWN));
    props.resetPreview();
    snapsLocation.current = DOWN;
    turnIcon(0, 0);
    setSelectedImageLength(0);
  };

  const cancel = () => {
    dispatch(uploadSnapsCancel());
    props.goBack();
    reset();
  };

  useImperativeHandle(ref, () => ({
    checkIsMorePhoto() {
      setIsLoading(true);
      void dispatch(
        renewCameraRoll(() => {
          if (mounted.current) setIsLoading(false);
        }),
      );
    },
  }));

  const onEndReached = () => void dispatch(getCameraRoll(false));
  const register = useCallback((uri: string, cell: CellHandle) => {
    cells.current.set(uri, cell);
    return () => {
      if (cells.current.get(uri) === cell) cells.current.delete(uri);
    };
  }, []);
  const choosePhotos = async () => {
    const added = await photoLibrary.choosePhotos().catch(() => 0);
    if (added > 0 && mounted.current) void dispatch(getCameraRoll(true));
  };

  const headerState: GalleryHeaderState = { chosen: picked.size, rotation, expand, cancel };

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
              photoLibrary.choosesPhotos ? (
                <View style={styles.choose}>
                  <ButtonTextPrimary
                    text={translate('AddSnapChoosePhotos')}
                    callback={() => void choosePhotos()}
                    style={styles.chooseButton}
                  />
                </View>
              ) : null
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
