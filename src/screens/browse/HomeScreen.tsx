import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { COMMON_STACK_ROUTE_PROFILE_SCREEN, MAIN_STACK_ROUTE_TUTORIAL_SCREEN } from '../../constants';
import { translate } from '../../i18n';
import { useAppNavigation } from '../../navigation/hooks';
import { initModules } from '../../platform/initModules';
import { splashScreen } from '../../platform/splash';
import { userIdOfLaunchNotification } from '../../services/notificationPayload';
import type { RootState } from '../../store/types';
import { colors } from '../../theme';

const SPLASH_DELAY_MS = 100;

export function HomeScreen() {
  const navigation = useAppNavigation();
  const store = useStore<RootState>();

  useEffect(() => {
    const timer = setTimeout(() => splashScreen.hide(), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // When first shown: the walk-through of a first visit, and the profile named by the notification
  // that launched the app.
  useEffect(() => {
    if (store.getState().user.is_first_login) navigation.push(MAIN_STACK_ROUTE_TUTORIAL_SCREEN);
    initModules.getNotificationInfo().then((text) => {
      const id = text === '' ? undefined : userIdOfLaunchNotification(text);
      if (id !== undefined)
        navigation.push(COMMON_STACK_ROUTE_PROFILE_SCREEN, { id, shouldShowFirstSnap: true });
    });
  }, [navigation, store]);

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
