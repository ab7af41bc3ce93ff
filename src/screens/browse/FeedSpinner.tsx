import { StyleSheet } from 'react-native';

import { LoadingVeil } from '../../components/LoadingVeil';
import { colors } from '../../theme';

/** The full-screen spinner of a feed's first load. */
export function FeedSpinner() {
  return <LoadingVeil style={styles.spinner} />;
}

const styles = StyleSheet.create({
  spinner: { flex: 1, backgroundColor: colors.grayBlue },
});
