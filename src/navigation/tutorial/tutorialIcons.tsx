import { Image, StyleSheet } from 'react-native';

import { colors } from '../../theme';

const LOGO = require('../../assets/images/icon_tutorial_logo.png');
const DRESSES = require('../../assets/images/icon_tutorial_dresses.png');
const SCAN = require('../../assets/images/icon_tutorial_scan.png');

export function IconTutorialLogo() {
  return <Image source={LOGO} style={styles.logo} accessibilityIgnoresInvertColors testID="tutorial-logo" />;
}

/** Fitted into its box with its proportions kept. */
export function IconTutorialDresses({ width = 251 }: { width?: number }) {
  return (
    <Image
      source={DRESSES}
      resizeMode="contain"
      style={[styles.dresses, { width }]}
      accessibilityIgnoresInvertColors
      testID="tutorial-dresses"
    />
  );
}

export function IconTutorialScan() {
  return <Image source={SCAN} style={styles.scan} accessibilityIgnoresInvertColors testID="tutorial-scan" />;
}

const styles = StyleSheet.create({
  logo: { width: 124, height: 124, tintColor: colors.primary },
  dresses: { height: 175 },
  scan: { width: 92, height: 92, tintColor: colors.primary },
});
