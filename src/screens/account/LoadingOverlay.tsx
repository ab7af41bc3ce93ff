import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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

/**
 * An area that the cover lies over while `busy`: nothing in it acts then, whatever reaches it
 * (a touch, or a press that does not come through the cover).
 */
export function BusyArea({
  busy,
  style,
  testID,
  children,
}: {
  busy: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={style} testID={testID}>
      <View style={[styles.fill, busy && styles.inert]}>{children}</View>
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inert: { pointerEvents: 'none' },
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
