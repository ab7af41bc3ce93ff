import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { accessibilityLabels } from '../i18n/accessibilityLabels';
import { colors } from '../theme';

export interface LoadingVeilProps {
  /** The veil's area, place and background. */
  style?: StyleProp<ViewStyle>;
  /** Over the whole of its parent, whitened: what lies under it takes no touch while it shows. */
  cover?: boolean;
  /** The spinner stands this far below the veil's top instead of in its middle. */
  spinnerTop?: number;
  testID?: string;
}

/** What stands for content still loading: the large grey spinner, in the middle of the area it takes. */
export function LoadingVeil({ style, cover = false, spinnerTop, testID }: LoadingVeilProps) {
  const high = spinnerTop !== undefined;
  return (
    <View style={[styles.veil, cover && styles.cover, high && styles.fromTop, style]} testID={testID}>
      <ActivityIndicator
        size="large"
        color={colors.gray}
        style={high ? { marginTop: spinnerTop } : undefined}
        accessibilityLabel={accessibilityLabels.loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { alignItems: 'center', justifyContent: 'center' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  fromTop: { justifyContent: 'flex-start' },
});
