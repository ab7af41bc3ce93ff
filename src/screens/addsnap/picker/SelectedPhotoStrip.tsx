import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { TextBold } from '../../../components/texts';
import { useMountedRef } from '../../../components/useMountedRef';
import { NOTIFICATION_DURATION } from '../../../constants';
import { translate, type TranslationKey } from '../../../i18n';
import { accessibilityLabels } from '../../../i18n/accessibilityLabels';
import { imageTools } from '../../../platform/imageTools';
import { setStatusBarContent } from '../../../platform/systemBar';
import { showError, removeError } from '../../../store/actions/messageActions';
import { removeUploadSnap } from '../../../store/actions/uploadActions';
import type { AppDispatch } from '../../../store/types';
import { ImagePreviewBox } from '../crop/ImagePreviewBox';
import { IconImageNext, IconImagePrev, IconView } from '../../../components/icons/addSnapIcons';
import { SheetButton } from '../SheetButton';
import {
  EMPTY_STRIP,
  fitPhoto,
  isSupportedSize,
  MAX_PHOTOS,
  stepped,
  withoutShown,
  withPhoto,
  type PickedPhoto,
  type StripState,
} from './pickerRules';

/** The function of a gallery cell that the strip calls with true once it has taken or dropped the photo. */
export type CellAnswer = (done: boolean) => void;

export interface StripHandle {
  reset(): void;
  onPressOnSelected(uri: string, answer: CellAnswer): void;
  onPressOnUnselected(uri: string, answer: CellAnswer): void;
}

export interface SelectedPhotoStripProps {
  areaWidth: number;
  areaHeight: number;
  previewHeight: number;
  topMargin: number;
  dispatch: AppDispatch;
  onShowImage: (uri: string) => void;
  ref?: Ref<StripHandle>;
}

const keyOf = (photo: PickedPhoto) => photo.uri;
// Measured once, when the picker is first loaded: the empty box's text takes 0.45 of the window.
const EMPTY_TEXT_WIDTH = 0.45 * Dimensions.get('window').width;

/** The banner of a photo the strip does not take, for as long as banners show. */
function showRefusal(dispatch: AppDispatch, key: TranslationKey) {
  dispatch(showError(translate(key)));
  setTimeout(() => dispatch(removeError()), NOTIFICATION_DURATION);
}

/**
 * Which photos the strip holds and which it shows. An offered photo joins once its size is read
 * and fits, while fewer than ten are held or being read; a tap on the shown photo takes it back, on
 * another shows it. A reset cancels the sizes still being read, and nothing is set once the strip
 * is gone.
 */
function usePickedPhotos(props: SelectedPhotoStripProps) {
  const { areaWidth, areaHeight, dispatch, onShowImage, ref } = props;
  const [strip, setStrip] = useState<StripState>(EMPTY_STRIP);
  // What the strip holds right now, for answers that arrive between drawings.
  const current = useRef<StripState>(EMPTY_STRIP);
  // Photos whose size is still being read: each holds its place, so ten is never passed.
  const reading = useRef(new Set<string>());
  // Raised by every reset: a size that was asked for before it belongs to a cancelled visit.
  const visit = useRef(0);
  const mounted = useMountedRef();
  const list = useRef<FlatList<PickedPhoto>>(null);

  const scrollTo = (index: number) => {
    if (index >= 0) list.current?.scrollToOffset({ offset: areaWidth * index, animated: false });
  };

  const show = (next: StripState) => {
    current.current = next;
    setStrip(next);
    scrollTo(next.shown);
    onShowImage(next.shown < 0 ? '' : next.photos[next.shown].uri);
    setStatusBarContent('light');
  };

  const refuse = (key: TranslationKey) => showRefusal(dispatch, key);

  const addNewImage = (uri: string, answer: CellAnswer) => {
    const held = current.current.photos;
    // A cell drawn anew after its photo was chosen offers it once more: the strip keeps one copy,
    // and a cell whose photo it already holds is told so.
    if (held.some((photo) => photo.uri === uri)) {
      answer(true);
      return;
    }
    if (reading.current.has(uri)) return;
    if (held.length + reading.current.size >= MAX_PHOTOS) {
      refuse('AddSnapBtnImageMaxError');
      return;
    }
    reading.current.add(uri);
    const askedIn = visit.current;
    imageTools.readSize(uri).then(
      (size) => {
        if (askedIn !== visit.current) return;
        reading.current.delete(uri);
        if (!mounted.current) return;
        if (!isSupportedSize(size)) {
          refuse('AddSnapBtnImageSizeError');
          return;
        }
        answer(true);
        show(withPhoto(current.current, fitPhoto(uri, size, areaWidth, areaHeight)));
      },
      // A photo whose size cannot be read is left out without a word.
      () => {
        if (askedIn === visit.current) reading.current.delete(uri);
      },
    );
  };

  const removeImage = (uri: string, answer: CellAnswer) => {
    answer(true);
    show(withoutShown(current.current));
    dispatch(removeUploadSnap(uri));
  };

  useImperativeHandle(ref, () => ({
    reset() {
      // Photos still being measured are cancelled with the rest: none lands after the reset.
      visit.current += 1;
      reading.current.clear();
      if (!mounted.current || current.current.photos.length === 0) return;
      list.current?.scrollToOffset({ offset: 0, animated: false });
      current.current = EMPTY_STRIP;
      setStrip(EMPTY_STRIP);
    },
    onPressOnUnselected: addNewImage,
    onPressOnSelected(uri, answer) {
      const { photos, shown } = current.current;
      const at = photos.findIndex((photo) => photo.uri === uri);
      if (at < 0) return;
      if (at === shown) removeImage(uri, answer);
      else show({ photos, shown: at });
    },
  }));

  const step = (by: 1 | -1) => show(stepped(current.current, by));
  const scrollToShown = () => scrollTo(current.current.shown);
  return { strip, list, step, scrollToShown };
}

/**
 * The preview row of the picker: the crop box of the shown photo between the previous and next
 * buttons. It decides which offered photos join, and keeps one crop box per chosen photo.
 */
export function SelectedPhotoStrip(props: SelectedPhotoStripProps) {
  const { areaWidth, areaHeight } = props;
  const { strip, list, step, scrollToShown } = usePickedPhotos(props);
  const many = strip.photos.length > 1;

  return (
    <View style={[styles.row, { marginTop: props.topMargin, height: props.previewHeight }]}>
      {many ? (
        <SheetButton label={accessibilityLabels.previousPhoto} onPress={() => step(-1)} style={styles.button}>
          <IconImagePrev />
        </SheetButton>
      ) : null}
      <View style={{ width: areaWidth, height: areaHeight, overflow: 'hidden' }} testID="crop-box">
        {strip.photos.length === 0 ? (
          <View style={[styles.empty, { width: areaWidth, height: areaHeight }]}>
            <IconView width={63} height={48} color="#FAFAFA" />
            <TextBold text={translate('AddSnapNoPhotoSelected')} style={styles.emptyText} />
          </View>
        ) : null}
        <FlatList
          ref={list}
          data={strip.photos as PickedPhoto[]}
          keyExtractor={keyOf}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_, index) => ({ length: areaWidth, offset: areaWidth * index, index })}
          onContentSizeChange={scrollToShown}
          onLayout={scrollToShown}
          style={strip.photos.length === 0 ? styles.hidden : undefined}
          renderItem={({ item }) => (
            <ImagePreviewBox areaWidth={areaWidth} areaHeight={areaHeight} color="transparent" image={item} />
          )}
        />
      </View>
      {many ? (
        <SheetButton label={accessibilityLabels.nextPhoto} onPress={() => step(1)} style={styles.button}>
          <IconImageNext />
        </SheetButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    padding: 4,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  button: { opacity: 0.7 },
  empty: {
    position: 'absolute',
    borderRadius: 12,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { marginTop: 10, width: EMPTY_TEXT_WIDTH, color: '#FAFAFA', textAlign: 'center' },
  hidden: { display: 'none' },
});
