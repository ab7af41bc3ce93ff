import { configureStore } from '@reduxjs/toolkit';
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { hasAndroidSystemBars } from '../../platform/systemBar';
import { createRootReducer, type RootState } from '../../store/rootReducer';
import type { AppStore } from '../../store/storeConfig';

// The gallery's frame: titled sections, sample pictures drawn on the spot, and small stores of its own
// so that each demo can show a state (a block, a like, a due tooltip) without touching the app's.

export function Section({
  id,
  title,
  children,
  style,
}: {
  id: string;
  title: string;
  children: ReactNode;
  style?: ViewStyle;
}) {
  return (
    <View style={[styles.section, style]} testID={`gallery-${id}`}>
      <Text style={styles.title} accessibilityRole="header" {...headingLevel(2)} testID="gallery-caption">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The web's heading level, which React Native's types do not know. */
export const headingLevel = (level: number) => ({ 'aria-level': level }) as object;

export function Caption({ text }: { text: string }) {
  return (
    <Text style={styles.caption} testID="gallery-caption">
      {text}
    </Text>
  );
}

/** A dark ground for the white icons. */
export function Dark({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  return <View style={[styles.dark, style]}>{children}</View>;
}

const HUES = ['#7a8fa6', '#b08968', '#6d8a6b', '#9b6b8a', '#c2a878', '#5f7d95'];

/** A stand-in photo as an SVG data address: a soft gradient with a figure, different for each seed. */
export function samplePicture(seed: number, width = 300, height = 400): string {
  const hue = HUES[seed % HUES.length];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 30 40">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${hue}"/>` +
    `<stop offset="1" stop-color="#222"/></linearGradient></defs><rect width="30" height="40" fill="url(#g)"/>` +
    `<circle cx="15" cy="12" r="4.5" fill="#f1e3d3"/><path d="M7 40Q7 19 15 19Q23 19 23 40Z" fill="#efefef" opacity="0.85"/></svg>`;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

const rootReducer = createRootReducer({ hasAndroidSystemBars });

/** A store of the demo's own, from the initial state with some slices changed. */
export function useDemoStore(change: (state: RootState) => Partial<RootState>): AppStore {
  const [store] = useState<AppStore>(() => {
    // A store built without a state starts every slice from its initial state.
    const initial = configureStore({ reducer: rootReducer }).getState();
    return configureStore({ reducer: rootReducer, preloadedState: { ...initial, ...change(initial) } });
  });
  return store;
}

export function Demo({ store, children }: { store: AppStore; children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

export const row: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 };

const styles = StyleSheet.create({
  section: {
    paddingVertical: 16,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#dddddd',
    gap: 10,
  },
  title: { fontSize: 20, fontWeight: '700', color: '#111111' },
  caption: { fontSize: 13, color: '#444444' },
  dark: { backgroundColor: '#3b3f46', padding: 12, borderRadius: 8 },
});
