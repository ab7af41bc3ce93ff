import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { animationDriver } from '../platform/animation';

// The look of the like and follow buttons. The tint value runs from 0 (the active colour) to 300
// (the plain one); it is drawn as the opacity of an accent copy over a plain copy, which blends the two
// colours linearly and keeps the animation on the native driver. The pop value runs from the width to
// 1.5 times it and back and is drawn as the scale of the upper copies.

export const TINT_ACTIVE = 0;
export const TINT_PLAIN = 300;
const FADE_MS = 100;
const POP_PHASE_MS = 175;

export interface ToggleLook {
  tint: Animated.Value;
  pop: Animated.Value;
  /** The accent copy's opacity. */
  accentOpacity: Animated.AnimatedInterpolation<number>;
  /** The scale of the tinted copies. */
  scale: Animated.AnimatedInterpolation<number>;
  /** Before the press's dispatch: the fade to plain (`active` true) or the pop (false). */
  animatePress(active: boolean): void;
  /** After the press's request settled: a store that never changed (a refused press) is shown again. */
  settle(): void;
}

/**
 * Follows `active` as the store says it; a change the button's own press started keeps its animation,
 * any other (a change on another screen, an undo by a failed request) shows at once.
 */
export function useToggleLook(active: boolean, width: number, popScale: number): ToggleLook {
  const [tint] = useState(() => new Animated.Value(active ? TINT_ACTIVE : TINT_PLAIN));
  const [pop] = useState(() => new Animated.Value(width));
  const awaited = useRef<boolean | null>(null);
  const latest = useRef(active);

  useEffect(() => {
    latest.current = active;
    if (awaited.current === active) {
      awaited.current = null;
      return;
    }
    awaited.current = null;
    tint.setValue(active ? TINT_ACTIVE : TINT_PLAIN);
  }, [active, tint]);

  const [accentOpacity] = useState(() =>
    tint.interpolate({ inputRange: [TINT_ACTIVE, TINT_PLAIN], outputRange: [1, 0], extrapolate: 'clamp' }),
  );
  const [scale] = useState(() =>
    pop.interpolate({ inputRange: [width, 1.5 * width], outputRange: [1, popScale] }),
  );

  const animatePress = (wasActive: boolean) => {
    awaited.current = !wasActive;
    if (wasActive) {
      Animated.timing(tint, { toValue: TINT_PLAIN, duration: FADE_MS, ...animationDriver }).start();
      return;
    }
    Animated.sequence([
      Animated.parallel([
        Animated.timing(pop, { toValue: 1.5 * width, duration: POP_PHASE_MS, ...animationDriver }),
        Animated.timing(tint, { toValue: TINT_ACTIVE, duration: 0, ...animationDriver }),
      ]),
      Animated.timing(pop, { toValue: width, duration: POP_PHASE_MS, ...animationDriver }),
    ]).start();
  };

  const settle = () => {
    if (awaited.current === null) return;
    awaited.current = null;
    tint.setValue(latest.current ? TINT_ACTIVE : TINT_PLAIN);
  };

  return { tint, pop, accentOpacity, scale, animatePress, settle };
}
