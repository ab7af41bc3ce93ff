import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStatusBarOnFocus } from '../../../platform/systemBar';
import { colors, modalBorderRadius, modalSecondMarginTop } from '../../../theme';
import { platformLook } from '../../../theme/platformLook';
import { fillCard } from '../fillCard';

/** Dark status-bar content each time the screen comes into focus (on Android over a clear bar). */
export function useDarkStatusBarOnFocus(): void {
  useStatusBarOnFocus({ content: 'dark', androidBackground: 'transparent' });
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
    <View
      style={[styles.screen, platformLook.fullWindowScreens ? null : [styles.card, { top: marginTop }]]}
      testID={testID}
    >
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
