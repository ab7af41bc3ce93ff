/*
 * Lays out the photo picker and carries calls between its blurred background, the strip of chosen
 * photos and the gallery sheet through refs. A tap in the gallery reaches the strip, which decides
 * whether the photo joins, leaves or is merely shown, and then reports the shown uri back for the
 * background. The strip owns the chosen photos; this screen keeps no copy of them. Uploading goes
 * through the store, and the strip is emptied only once the upload reports that it has started.
 */
import { useCallback, useRef } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { IconUpload } from '../../../components/icons/addSnapIcons';
import { TextBold } from '../../../components/texts';
import { TAB_SCRREN_HOME } from '../../../constants';
import { translate } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/hooks';
import { uploadSnaps } from '../../../store/actions/uploadActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors, getStatusBarHeight, modalFirstMarginTop } from '../../../theme';
import { CameraRollSheet } from '../gallery/CameraRollSheet';
import { PermissionDialog } from './PermissionDialog';
import { usePermissionDialog, usePickerFocus } from './pickerEffects';
import { BlurredPreviewBackground, type BackgroundHandle } from './BlurredPreviewBackground';
import { pickerMetrics } from './pickerRules';
import { SelectedPhotoStrip, type CellAnswer, type StripHandle } from './SelectedPhotoStrip';

// Measured once, when the picker is first loaded.
const { width: W, height: Hw } = Dimensions.get('window');
/**
 * In a window 390 wide with 700 left below the margin, the row is 400 high and the box 285 by 380,
 * as 285 + 96 fits. At 360 wide it does not fit, so the box becomes 264 by 352.
 */
const METRICS = pickerMetrics(W, Hw, modalFirstMarginTop);

/**
 * The photo picker: up to ten gallery photos, each framed in its 3:4 crop box, uploaded together as
 * new snaps. The screen passes every call between its background, strip and gallery sheet.
 */
export function ModalSelectSnap() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const hasSoftKeys = useAppSelector((state) => state.appInfo.hasSoftKeys);
  const background = useRef<BackgroundHandle>(null);
  const strip = useRef<StripHandle>(null);
  const [isPermissionDialog, setPermissionDialog] = usePermissionDialog();
  const sheet = usePickerFocus();

  // The strip passes '' once its last photo is taken back, so the background must accept an empty
  // uri.
  const onShowImage = useCallback((uri: string) => background.current?.setBackground(uri), []);
  // Both resets are needed: the strip's own reset does not call onShowImage, so the background
  // would keep the last photo.
  const resetPreview = useCallback(() => {
    strip.current?.reset();
    background.current?.reset();
  }, []);
  // The answer is called only when the tap takes the shown photo back; a tap that just brings
  // another chosen photo into view leaves it uncalled.
  const onPressOnSelected = useCallback(
    (uri: string, answer: CellAnswer) => strip.current?.onPressOnSelected(uri, answer),
    [],
  );
  const onPressOnUnselected = useCallback(
    (uri: string, answer: CellAnswer) => strip.current?.onPressOnUnselected(uri, answer),
    [],
  );
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const upload = () => {
    void dispatch(
      uploadSnaps((started) => {
        // Without a start the user stays on the picker with the chosen photos untouched.
        if (!started) return;
        navigation.navigate(TAB_SCRREN_HOME);
        strip.current?.reset();
      }),
    );
  };

  // Soft keys lift the button by the status bar's height: 28 becomes 52 when that height is 24.
  const bottom = 28 + (hasSoftKeys ? getStatusBarHeight() : 0);
  // The upload row spans the whole width over the sheet, so box-none lets touches beside the
  // button through to the gallery.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <View style={[styles.fill, styles.white]} testID="photo-picker">
        <BlurredPreviewBackground ref={background} />
        <SelectedPhotoStrip
          ref={strip}
          areaWidth={METRICS.areaWidth}
          areaHeight={METRICS.areaHeight}
          previewHeight={METRICS.previewHeight}
          topMargin={getStatusBarHeight()}
          dispatch={dispatch}
          onShowImage={onShowImage}
        />
        <CameraRollSheet
          ref={sheet}
          dispatch={dispatch}
          goBack={goBack}
          resetPreview={resetPreview}
          onPressOnSelected={onPressOnSelected}
          onPressOnUnselected={onPressOnUnselected}
        />
        <PermissionDialog isVisible={isPermissionDialog} setIsVisible={setPermissionDialog} />
        <View style={[styles.uploadRow, { bottom }]} pointerEvents="box-none">
          <TouchableOpacity accessibilityRole="button" onPress={upload} style={styles.upload}>
            <IconUpload width={35} height={26} />
            <TextBold text={translate('AddSnapBtnUploadImage')} style={styles.uploadText} />
          </TouchableOpacity>
        </View>
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: colors.primary },
  uploadRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10, elevation: 10 },
  upload: {
    width: 160,
    height: 60,
    borderRadius: 35,
    backgroundColor: colors.secondary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadText: { marginLeft: 8, fontSize: 19, color: colors.primary },
});
