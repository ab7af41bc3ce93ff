import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { IconRightTriangle } from '../../components/icons/vectorIcons';
import { TextRegular } from '../../components/texts';
import { translate } from '../../i18n';
import { animationDriver } from '../../platform/animation';
import { colors } from '../../theme';

export const BUBBLE_SHOW_MS = 10_000;
export const BUBBLE_FADE_MS = 500;

/**
 * The bubble that points new users at the scan button. Each time it is drawn it shows fully, then fades
 * out 10 s later; the wait ends with the bubble, so a bubble gone meanwhile starts nothing.
 */
export function IntroductionBubble() {
  const [opacity] = useState(() => new Animated.Value(0.95));

  useEffect(() => {
    opacity.setValue(1);
    let fade: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      fade = Animated.timing(opacity, { toValue: 0, duration: BUBBLE_FADE_MS, ...animationDriver });
      fade.start();
    }, BUBBLE_SHOW_MS);
    return () => {
      clearTimeout(timer);
      fade?.stop();
    };
  }, [opacity]);

  return (
    <View style={styles.row} pointerEvents="none" testID="introduction-bubble">
      <Animated.View style={[styles.box, { opacity }]} testID="introduction-bubble-box">
        <TextRegular text={translate('HomeIntroduction')} style={styles.text} />
      </Animated.View>
      <Animated.View style={[styles.tail, { opacity }]}>
        <IconRightTriangle width={10} height={10} color={colors.primary} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { backgroundColor: colors.primary, borderRadius: 8, padding: 11 },
  text: { fontSize: 12, color: colors.black },
  tail: { marginTop: 15 },
});
