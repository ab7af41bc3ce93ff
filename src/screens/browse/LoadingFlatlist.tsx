import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { accessibilityLabels } from '../../i18n/accessibilityLabels';
import { colors } from '../../theme';

/** The spinner at the end of a list that is still growing. */
export function LoadingFlatlist({ backgroundColor = colors.grayBlue }: { backgroundColor?: string }) {
  return (
    <View style={[styles.box, { backgroundColor }]}>
      <ActivityIndicator size="large" color={colors.gray} accessibilityLabel={accessibilityLabels.loading} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingVertical: 10 } });
