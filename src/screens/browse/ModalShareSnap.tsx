import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme';

export function ModalShareSnap({ route }: { route: RouteProp<ParamListBase> }) {
  const snapID = (route.params as { snapID?: string } | undefined)?.snapID ?? '';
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
