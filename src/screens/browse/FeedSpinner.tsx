import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { accessibilityLabels } from '../../i18n/accessibilityLabels';
import { colors } from '../../theme';

/** The full-screen spinner of a feed's first load. */
export function FeedSpinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator size="large" color={colors.gray} accessibilityLabel={accessibilityLabels.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.grayBlue },
});
