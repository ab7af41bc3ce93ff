import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, Text } from 'react-native';

import { animationDriver } from '../platform/animation';
import { useAppSelector } from '../store/hooks';
import type { BannerState } from '../store/reducers/notificationReducer';
import { colors, commonStyles } from '../theme';
import { TextBold } from './texts';

const BANNER_HEIGHT = 69;
const GAP = 20;
const FADE_IN_MS = 500;
const HOLD_MS = 2500;
const FADE_OUT_MS = 500;
const OPACITY = 0.95;
const WINDOW_WIDTH = Dimensions.get('window').width;

// Where the banner waits, its bottom edge `marginTop` + 20 above the window.
const hiddenTop = (marginTop: number) => -(marginTop + BANNER_HEIGHT) - GAP;

type Kind = 'error' | 'message';

/**
 * One banner's view: at every draw while its half of the slice shows, it drops in, holds and fades
 * out, about 3.5 s in all, whatever the store does meanwhile (it takes the banner down after 1 s and
 * keeps the text, which stays readable to the end).
 */
function useBannerMotion(banner: BannerState, kind: Kind) {
  const [top] = useState(() => new Animated.Value(hiddenTop(banner.marginTop)));
  const [opacity] = useState(() => new Animated.Value(OPACITY));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // No dependencies on purpose: the sequence restarts at every draw while the banner shows, as a draw
  // of the root lengthens the hold.
  useEffect(() => {
    if (!banner.isShow) return;
    running.current?.stop();
    running.current = Animated.sequence([
      Animated.timing(top, { toValue: banner.marginTop + GAP, duration: 0, ...animationDriver }),
      Animated.timing(opacity, { toValue: OPACITY, duration: FADE_IN_MS, ...animationDriver }),
      Animated.delay(HOLD_MS),
      Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, ...animationDriver }),
      Animated.timing(top, {
        toValue: hiddenTop(banner.marginTop),
        // The message banner slides back up; the error banner leaves at once.
        duration: kind === 'message' ? 1000 : 0,
        ...animationDriver,
      }),
    ]);
    running.current.start();
  });

  return { transform: [{ translateY: top }], opacity };
}

/** The error banner, drawn once above every screen. */
export function AlertWarning() {
  const banner = useAppSelector((state) => state.notification.error);
  const motion = useBannerMotion(banner, 'error');
  return (
    <Animated.View style={[styles.outer, motion]} accessibilityRole="alert" testID="alert-warning">
      <Animated.View style={[styles.inner, styles.warning]}>
        <TextBold text={banner.message} style={styles.text} />
      </Animated.View>
    </Animated.View>
  );
}

/** The message banner, drawn once above every screen. */
export function AlertReminder() {
  const banner = useAppSelector((state) => state.notification.notification);
  const motion = useBannerMotion(banner, 'message');
  return (
    <Animated.View style={[styles.outer, motion]} accessibilityRole="alert" testID="alert-reminder">
      <Animated.View style={[styles.inner, styles.reminder]}>
        <Text style={styles.text}>{banner.message}</Text>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Placed by its shift from the window's top edge.
  outer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: BANNER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
    zIndex: 200,
  },
  inner: { width: '90%', alignItems: 'center', justifyContent: 'center', opacity: OPACITY },
  warning: { backgroundColor: colors.warning },
  reminder: { backgroundColor: colors.secondary },
  text: {
    textAlign: 'center',
    color: colors.primary,
    fontFamily: commonStyles.fontFamilyBold,
    fontSize: 16,
    lineHeight: 22,
    fontWeight: 'bold',
  },
});
