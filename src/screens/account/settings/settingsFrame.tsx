import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { colors, modalBorderRadius, modalSecondMarginTop } from '../../../theme';
import { fillCard } from '../fillCard';

// The web takes the iPhone's look.
const isAndroid = Platform.OS === 'android';

/** Dark status-bar content each time the screen comes into focus (on Android over a clear bar). */
export function useDarkStatusBarOnFocus(): void {
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
      if (isAndroid) StatusBar.setBackgroundColor('transparent');
    }, []),
  );
}

/** A settings screen: on iOS a card with curved top corners at `marginTop`; on Android the whole window. */
export function SettingsCard({
  marginTop = modalSecondMarginTop,
  testID,
  children,
}: {
  marginTop?: number;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View style={[styles.screen, isAndroid ? null : [styles.card, { top: marginTop }]]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...fillCard, backgroundColor: colors.primary },
  card: {
    borderTopLeftRadius: modalBorderRadius,
    borderTopRightRadius: modalBorderRadius,
    overflow: 'hidden',
  },
});
