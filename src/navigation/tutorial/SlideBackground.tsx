/*
 * Draws a full-size backdrop, closed to touches, of two half-window columns that each clip one
 * picture. Each picture's top offset is an animated value that starts at one end of the shared
 * range from TOP to BOTTOM. On mount an effect starts an endless loop per value, and on unmount it
 * stops both.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { LEFT, RIGHT } from './backdropPictures';
import { backdropPictureHeight, STATUS_BAR_HEIGHT, WINDOW_HEIGHT, WINDOW_WIDTH } from './geometry';

const LEG_MS = 10000;
const PICTURE_HEIGHT = backdropPictureHeight(WINDOW_WIDTH);
const TOP = -STATUS_BAR_HEIGHT;
/**
 * The top offset at which the picture's lower edge meets the window's. On a window 360 by 640 the
 * picture is 1077 high, so this is -437.
 */
const BOTTOM = WINDOW_HEIGHT - PICTURE_HEIGHT;

// Layout positions, stepped by the script thread: the native driver moves no layout.
function drift(value: Animated.Value, to: number, back: number) {
  // The value must start out at `back`: the loop resets it to its initial value before each round,
  // and a round that ends there shows no jump.
  return Animated.loop(
    Animated.sequence([
      Animated.timing(value, { toValue: to, duration: LEG_MS, useNativeDriver: false }),
      Animated.timing(value, { toValue: back, duration: LEG_MS, useNativeDriver: false }),
    ]),
  );
}

/** Two columns of pictures that drift up and down, always in opposite directions. */
export function SlideBackground() {
  const [left] = useState(() => new Animated.Value(TOP));
  const [right] = useState(() => new Animated.Value(BOTTOM));

  useEffect(() => {
    const loops = [drift(left, BOTTOM, TOP), drift(right, TOP, BOTTOM)];
    for (const loop of loops) loop.start();
    return () => {
      for (const loop of loops) loop.stop();
    };
  }, [left, right]);

  return (
    <View style={styles.fill} pointerEvents="none" testID="tutorial-background">
      <View style={styles.column}>
        <Animated.Image
          source={LEFT}
          style={[styles.picture, { top: left }]}
          testID="tutorial-background-left"
        />
      </View>
      <View style={styles.column}>
        <Animated.Image
          source={RIGHT}
          style={[styles.picture, { top: right }]}
          testID="tutorial-background-right"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  column: { width: WINDOW_WIDTH / 2, height: '100%', overflow: 'hidden', backgroundColor: colors.black },
  picture: { position: 'absolute', left: 0, width: WINDOW_WIDTH / 2, height: PICTURE_HEIGHT },
});
