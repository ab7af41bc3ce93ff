import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingVeil } from '../../components/LoadingVeil';

/** The forms' cover while a request runs: it takes every touch of the area it lies over. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  return visible ? <LoadingVeil cover testID="loading-overlay" /> : null;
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
});
