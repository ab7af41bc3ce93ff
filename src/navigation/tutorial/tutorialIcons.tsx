import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';

const LOGO = require('../../assets/images/icon_tutorial_logo.png');
const DRESSES = require('../../assets/images/icon_tutorial_dresses.png');
const SCAN = require('../../assets/images/icon_tutorial_scan.png');

export function IconTutorialLogo() {
  return <Image source={LOGO} style={styles.logo} accessibilityIgnoresInvertColors testID="tutorial-logo" />;
}

// The picture's own proportions (753 x 525). The image is sized to them, not stretched over the
// box: a browser draws a picture whose box has other proportions distorted, and says so.
const DRESSES_RATIO = 753 / 525;
const DRESSES_BOX_HEIGHT = 175;

/** Fitted into its box (`width` x 175) with its proportions kept, centred as "contain" centres it. */
export function IconTutorialDresses({ width = 251 }: { width?: number }) {
  const fitted = Math.min(width, DRESSES_BOX_HEIGHT * DRESSES_RATIO);
  return (
    <View style={[styles.dressesBox, { width }]}>
      <Image
        source={DRESSES}
        resizeMode="contain"
        style={{ width: fitted, height: fitted / DRESSES_RATIO }}
        testID="tutorial-dresses"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

export function IconTutorialScan() {
  return <Image source={SCAN} style={styles.scan} accessibilityIgnoresInvertColors testID="tutorial-scan" />;
}

const styles = StyleSheet.create({
  logo: { width: 124, height: 124, tintColor: colors.primary },
  dressesBox: { height: DRESSES_BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  scan: { width: 92, height: 92, tintColor: colors.primary },
});
