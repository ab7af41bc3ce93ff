import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { accessibilityLabels } from '../../i18n/accessibilityLabels';
import { colors } from '../../theme';

/** The forms' cover while a request runs: it takes every touch of the area it lies over. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.cover} testID="loading-overlay">
      <ActivityIndicator size="large" color={colors.gray} accessibilityLabel={accessibilityLabels.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
