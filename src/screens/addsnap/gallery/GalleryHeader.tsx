import { createContext, useContext, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { IconExpand, IconUploadImageCancel } from '../../../components/icons/addSnapIcons';
import { TextBold } from '../../../components/texts';
import { accessibilityLabels } from '../../../i18n/accessibilityLabels';
import { colors, modalBorderRadius } from '../../../theme';
import { SheetButton } from '../SheetButton';
import { galleryTitle } from './galleryRules';

export interface GalleryHeaderState {
  chosen: number;
  rotation: Animated.Value;
  expand: () => void;
  cancel: () => void;
}

// The sheet draws its header from a component it is handed; a new one at each drawing would mount
// the header anew, so the header is one component that reads what it shows from here.
export const GalleryHeaderContext = createContext<GalleryHeaderState | null>(null);

/** The expand control, the count of chosen photos and Cancel. */
export function GalleryHeader() {
  const state = useContext(GalleryHeaderContext);
  if (state === null) throw new Error('The gallery header is drawn by its sheet');
  const { rotation } = state;
  // Moved 4 to the right and down on the screen, then turned: the move comes first in the list, as
  // the last transform applies first.
  const transform = useMemo(
    () => [
      { translateX: Animated.multiply(rotation, 4) },
      { translateY: Animated.multiply(rotation, 4) },
      { rotate: rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
    ],
    [rotation],
  );
  return (
    <View style={styles.header}>
      <SheetButton label={accessibilityLabels.expandGallery} onPress={state.expand} style={styles.headerLeft}>
        <Animated.View style={{ transform }}>
          <IconExpand color={colors.gray} />
        </Animated.View>
      </SheetButton>
      <TextBold text={galleryTitle(state.chosen)} style={styles.title} />
      <SheetButton
        label={accessibilityLabels.cancelPicking}
        onPress={state.cancel}
        style={styles.headerRight}
      >
        <IconUploadImageCancel width={13} height={13} color={colors.gray} />
      </SheetButton>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.primary,
    borderTopLeftRadius: modalBorderRadius,
    borderTopRightRadius: modalBorderRadius,
    paddingVertical: 18,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  headerLeft: { marginLeft: 10, width: 50, height: 30, alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: 12, fontSize: 18, lineHeight: 22, color: colors.black },
  headerRight: { marginRight: 10, width: 50, height: 30, alignItems: 'center', justifyContent: 'center' },
});
