/*
 * Builds a plain page from the current route. PlaceholderScreen is the bare frame; a caller with
 * more to show passes children to PlaceholderFrame, which sets them between the params and the
 * Back button. The frame reads route and navigation from React Navigation's hooks, so it has to be
 * rendered inside a navigator's screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';

// Stands in for a screen until it is built, so that the tree, its links and its gates already work.
// It names its route and shows the params it was opened with.

function paramLines(params: object | undefined): string[] {
  if (!params) return [];
  // JSON keeps text apart from numbers: { id: 7, tab: 'new' } gives the lines id: 7 and tab:
  // "new". Each line also serves as its React key.
  return Object.entries(params).map(([key, value]) => `${key}: ${JSON.stringify(value)}`);
}

export function PlaceholderFrame({ children }: { children?: ReactNode }) {
  const route = useRoute();
  // Back is drawn only when there is a screen to return to, so a first screen shows none.
  const navigation = useNavigation();
  return (
    <View style={styles.fill} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      {paramLines(route.params).map((line) => (
        <Text key={line} style={styles.param}>
          {line}
        </Text>
      ))}
      {children}
      {navigation.canGoBack() ? <PlaceholderButton text="Back" onPress={() => navigation.goBack()} /> : null}
    </View>
  );
}

export function PlaceholderButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

export function PlaceholderScreen() {
  return <PlaceholderFrame />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary },
  title: { color: colors.black },
  param: { color: colors.black, marginTop: 4 },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.secondary,
  },
  buttonText: { color: colors.primary, fontSize: 16 },
});
