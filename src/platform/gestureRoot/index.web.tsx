// The browser needs no root view for gestures, and the gesture handler would bring the animation
// library into the first bundle: the screens that use gestures import it themselves.
import { StyleSheet, View } from 'react-native';

import type { GestureRoot } from './types';

export const GestureRootView: GestureRoot = ({ children }) => <View style={styles.fill}>{children}</View>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
