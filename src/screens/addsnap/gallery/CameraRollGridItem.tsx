/*
 * Draws one photo of the gallery grid as a checkbox and keeps its tick as local state. A tap does
 * not turn the tick itself: it hands the photo's uri and an answer callback to the sheet's props,
 * and the tick follows once that callback is called with a true value. While mounted, the cell
 * also lends the sheet a handle through which its tick can be cleared from outside.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IconImageSelect } from '../../../components/icons/addSnapIcons';
import { accessibilityLabels } from '../../../i18n/accessibilityLabels';
import { SheetTouchableOpacity } from '../../../platform/sheetTouchable';
import type { CellAnswer } from '../picker/SelectedPhotoStrip';
import type { CellBox } from './galleryRules';

export interface CellHandle {
  reset(): void;
}

export interface CameraRollGridItemProps {
  img: string;
  index: number;
  box: CellBox;
  side: number;
  /** The tick the cell starts with: whether its photo is already chosen. */
  isPicked: boolean;
  onPressOnSelected: (uri: string, answer: CellAnswer) => void;
  onPressOnUnselected: (uri: string, answer: CellAnswer) => void;
  /** The sheet keeps a handle of every drawn cell while it lives. */
  register: (uri: string, cell: CellHandle) => () => void;
}

/** One gallery photo; its tick changes only when the strip answers a tap. */
export const CameraRollGridItem = memo(function CameraRollGridItem(props: CameraRollGridItemProps) {
  const { img, box, side, register } = props;
  // isPicked is read only at mounting; a later change of the prop does not move the tick, which is
  // why clearing goes through the registered handle.
  const [isSelect, setIsSelect] = useState(props.isPicked);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // Registered again if the uri changes, after the cleanup has taken out the handle kept under
    // the old uri.
    const unregister = register(img, {
      reset() {
        if (mounted.current) setIsSelect(false);
      },
    });
    return () => {
      mounted.current = false;
      unregister();
    };
  }, [img, register]);

  // Builds the callback for one tap, with the tick it would lead to fixed beforehand. The answer
  // may come late: a refusal leaves the tick as it was, and an answer after unmounting is ignored.
  const answerWith =
    (ticked: boolean): CellAnswer =>
    (done) => {
      if (done && mounted.current) setIsSelect(ticked);
    };
  const onPress = () => {
    if (isSelect) props.onPressOnSelected(img, answerWith(false));
    else props.onPressOnUnselected(img, answerWith(true));
  };

  return (
    <SheetTouchableOpacity
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={`${accessibilityLabels.galleryPhoto} ${props.index + 1}`}
      accessibilityState={{ checked: isSelect }}
      style={[styles.cell, box]}
      testID="gallery-cell"
    >
      <View style={{ width: side, height: side }}>
        <Image source={{ uri: img }} style={{ width: side, height: side }} accessibilityIgnoresInvertColors />
        {isSelect ? (
          <View style={styles.tick} testID="gallery-cell-tick">
            <IconImageSelect />
          </View>
        ) : null}
      </View>
    </SheetTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  tick: { position: 'absolute', top: 0, right: 0, padding: 4 },
});
