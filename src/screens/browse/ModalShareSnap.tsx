import { StyleSheet, Text, View } from 'react-native';

import type { COMMON_STACK_ROUTE_SHARE_SNAP_MODAL } from '../../constants';
import { useAppRoute } from '../../navigation/hooks';
import { colors } from '../../theme';

export function ModalShareSnap() {
  const { snapID } = useAppRoute<typeof COMMON_STACK_ROUTE_SHARE_SNAP_MODAL>().params;
  return (
    <View style={styles.fill} testID="share-snap-screen">
      <Text style={styles.text}>{snapID}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary },
  text: { color: colors.black },
});
