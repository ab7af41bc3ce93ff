import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../i18n';
import { splashScreen } from '../../platform/splash';
import { colors } from '../../theme';

const SPLASH_DELAY_MS = 100;

export function HomeScreen() {
  useEffect(() => {
    const timer = setTimeout(() => splashScreen.hide(), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.fill} testID="home-screen">
      <Text style={styles.title}>{translate('HomeTitleForYou')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary },
  title: { color: colors.black, fontSize: 18 },
});
