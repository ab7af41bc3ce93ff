// The gesture handler must load before any other module on the phone, so the entry imports this file
// first. The bare import stays a top-level require when Metro inlines the others.
// eslint-disable-next-line import/no-duplicates
import 'react-native-gesture-handler';
// eslint-disable-next-line import/no-duplicates
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { StyleSheet } from 'react-native';

import type { GestureRoot } from './types';

export const GestureRootView: GestureRoot = ({ children }) => (
  <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
