/*
 * Draws a message card centred over a full-size picture, below the shared header. It reads no
 * upload state and does not leave by itself: within this component the button is the one way out,
 * and it goes back one step in navigation.
 */
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { ButtonTextPrimary } from '../../components/buttons';
import { TextBold } from '../../components/texts';
import { translate } from '../../i18n';
import { useAppNavigation } from '../../navigation/hooks';
import { colors } from '../../theme';
import { AddSnapHeader } from './AddSnapHeader';
import { useDarkStatusBar } from './statusBar';

/**
 * Metro resolves image requires when it bundles, so the path has to be a literal string.
 */
const NO_SNAPS_BG = require('../../assets/images/no_snaps_bg.png');

// Measured once, when the screen is first loaded.
const { width: W } = Dimensions.get('window');

/** Stands in the add-snap tab while photos upload; "Go back" returns to the tabs. */
export function AddSnapUploadingScreen() {
  const navigation = useAppNavigation();
  useDarkStatusBar();
  return (
    <View style={styles.fill} testID="add-snap-uploading">
      <AddSnapHeader />
      <Image source={NO_SNAPS_BG} resizeMode="contain" style={styles.fill} accessibilityIgnoresInvertColors />
      <View style={styles.over} pointerEvents="box-none">
        <View style={styles.card}>
          <TextBold text={translate('AddSnapBtnUploadingMsg')} style={styles.message} />
          <ButtonTextPrimary
            text={translate('AddSnapBtnUploadingBtn')}
            callback={() => navigation.goBack()}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The card's width is 80% of the window, at most 300: 320 gives 256, 400 gives 300. It has no
 * fixed height, so it grows with the message.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.primary },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: Math.min(0.8 * W, 300),
    borderRadius: 16,
    padding: 30,
    backgroundColor: colors.primary,
  },
  message: {
    marginTop: 12,
    marginBottom: 30,
    fontSize: 18,
    lineHeight: 20,
    color: colors.black,
    textAlign: 'center',
  },
});
