/*
 * Draws a row with a photo icon beside a bold title over a smaller subtitle, both translated. It
 * takes no props and holds no state, so its look depends only on the theme, the translations and
 * the status bar height.
 */
import { StyleSheet, View } from 'react-native';

import { IconPhoto } from '../../components/icons/accountIcons';
import { TextBold, TextRegular } from '../../components/texts';
import { translate } from '../../i18n';
import { colors, getStatusBarHeight } from '../../theme';

/** The header of the add-snap tab's white screens. */
export function AddSnapHeader() {
  // The offset is a margin, not padding, so the strip behind the status bar shows the parent's
  // background.
  return (
    <View style={[styles.header, { marginTop: getStatusBarHeight() }]}>
      <View style={styles.icon}>
        <IconPhoto color={colors.black} />
      </View>
      <View>
        <TextBold text={translate('AddSnapTitle')} style={styles.title} />
        <TextRegular text={translate('AddSnapSubtitle')} style={styles.subtitle} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 8,
    backgroundColor: colors.primary,
  },
  icon: { padding: 8 },
  title: { fontSize: 18, lineHeight: 20, color: colors.black },
  subtitle: { fontSize: 14, lineHeight: 20, color: colors.grayLight },
});
