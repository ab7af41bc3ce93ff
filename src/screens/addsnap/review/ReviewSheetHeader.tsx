import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconProductsHeader, IconTick } from '../../../components/icons/imageIcons';
import { TextBold, TextRegular } from '../../../components/texts';
import { translate } from '../../../i18n';
import { accessibilityLabels } from '../../../i18n/accessibilityLabels';
import { colors, modalBorderRadius } from '../../../theme';
import { SheetButton } from '../SheetButton';

/** The review sheet's header: what to do, and the tick that goes on to the next snap. */
export function ReviewSheetHeader({ onTick }: { onTick: () => void }) {
  return (
    <View style={styles.bar} testID="review-sheet-header">
      <View style={styles.left}>
        <View style={styles.icon}>
          <IconProductsHeader color={colors.black} />
        </View>
        <View style={styles.column}>
          <TextBold text={translate('SelectSnapTitle')} style={styles.title} />
          <TextRegular text={translate('SelectSnapSubtitle')} style={styles.subtitle} />
        </View>
      </View>
      <SheetButton label={accessibilityLabels.nextReviewSnap} onPress={onTick} style={styles.tick}>
        <IconTick width={18} height={20} color={colors.gray} />
      </SheetButton>
    </View>
  );
}

/** The tick's action, handed down by the screen to the sheet's handle. */
export const ReviewTickContext = createContext<() => void>(() => {});

/**
 * The sheet's handle: one component for the sheet's whole life, so that the screen's renders draw
 * the header again in place instead of mounting a new one.
 */
export function ReviewSheetHandle() {
  return <ReviewSheetHeader onTick={useContext(ReviewTickContext)} />;
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.primary,
    borderTopLeftRadius: modalBorderRadius,
    borderTopRightRadius: modalBorderRadius,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  left: { flex: 1, flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 20 },
  icon: { marginTop: 15, marginRight: 10 },
  column: { flex: 1 },
  title: { fontSize: 18, lineHeight: 24, color: colors.black },
  subtitle: { marginTop: 3, fontSize: 14, lineHeight: 20, color: colors.grayLight },
  tick: { width: 40, marginRight: 10, alignSelf: 'flex-start', paddingTop: 20, alignItems: 'center' },
});
