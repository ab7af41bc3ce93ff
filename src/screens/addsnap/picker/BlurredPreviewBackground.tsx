/*
 * Fills the space behind the picker with either a blurred photo or a gradient. The parent does not
 * pass the photo as a prop but sets and clears it through the ref handle, so a change redraws this
 * component alone.
 */
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useMountedRef } from '../../../components/useMountedRef';
import { colors } from '../../../theme';

export interface BackgroundHandle {
  reset(): void;
  setBackground(uri: string): void;
}

/**
 * Eleven colours spread evenly: three darker grays, then the theme's gray from the fourth on, so
 * the shading ends 3/10 of the way along.
 */
const GRADIENT = ['#5A5A5E', '#6A6A6E', '#7A7A7E', ...Array<string>(8).fill(colors.gray)] as const;

/** The shown photo stretched and blurred behind the picker, or a gray gradient without one. */
export function BlurredPreviewBackground({ ref }: { ref?: Ref<BackgroundHandle> }) {
  // Empty means no photo and selects the gradient.
  const [img, setImg] = useState('');
  const mounted = useMountedRef();
  useImperativeHandle(ref, () => ({
    reset() {
      if (mounted.current) setImg('');
    },
    setBackground: setImg,
  }));

  // Touches pass through to what lies beneath. The blur has to come after the image, as it blurs
  // what is drawn under it.
  return (
    <View style={[StyleSheet.absoluteFill, styles.ground]} pointerEvents="none">
      {img === '' ? (
        <LinearGradient colors={GRADIENT} style={[StyleSheet.absoluteFill, styles.gray]} />
      ) : (
        <>
          <Image
            source={{ uri: img }}
            resizeMode="stretch"
            style={StyleSheet.absoluteFill}
            accessibilityIgnoresInvertColors
            testID="picker-background"
          />
          <BlurView intensity={10} tint="light" style={StyleSheet.absoluteFill} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: colors.primary },
  gray: { backgroundColor: colors.gray },
});
