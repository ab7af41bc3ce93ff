import { StyleSheet } from 'react-native';

import { LoadingVeil } from '../../components/LoadingVeil';
import { colors } from '../../theme';

/** The spinner at the end of a list that is still growing. */
export function LoadingFlatlist({ backgroundColor = colors.grayBlue }: { backgroundColor?: string }) {
  return <LoadingVeil style={[styles.box, { backgroundColor }]} />;
}

const styles = StyleSheet.create({ box: { paddingVertical: 10 } });
