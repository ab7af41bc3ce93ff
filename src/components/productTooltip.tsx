import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { translate } from '../i18n';
import { animationDriver } from '../platform/animation';
import { setIsProductDialogueShown } from '../store/actions/sessionActions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { AppDispatch } from '../store/types';
import { colors } from '../theme';
import { IconDownTriangle } from './icons/vectorIcons';

const TOOLTIP_WAIT_MS = 10_000;
const TOOLTIP_FADE_MS = 500;
const FLAG_AFTER_FADE_MS = 1000;

// One pending flag per store: the first card that finds the flag unset starts it, and it runs out
// even when that card's grid has closed meanwhile, so that the next grid shows no tooltip.
const pendingFlag = new WeakMap<AppDispatch, ReturnType<typeof setTimeout>>();

function startFlagClock(dispatch: AppDispatch) {
  if (pendingFlag.has(dispatch)) return;
  const timer = setTimeout(() => {
    pendingFlag.delete(dispatch);
    dispatch(setIsProductDialogueShown());
  }, TOOLTIP_WAIT_MS + FLAG_AFTER_FADE_MS);
  pendingFlag.set(dispatch, timer);
}

/**
 * The product tooltip's state for one card: whether the flag is still unset, and the opacity that
 * fades 10 s after the card's first draw, if the flag was unset then. The fade ends with the card.
 */
export function useProductTooltip() {
  const dispatch = useAppDispatch();
  const dialogueShown = useAppSelector((state) => state.user.isProductDialogueShown);
  const [dueAtFirstDraw] = useState(() => !dialogueShown);
  const [opacity] = useState(() => new Animated.Value(0.99));

  useEffect(() => {
    if (!dueAtFirstDraw) return;
    startFlagClock(dispatch);
    let fade: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      fade = Animated.timing(opacity, { toValue: 0, duration: TOOLTIP_FADE_MS, ...animationDriver });
      fade.start();
    }, TOOLTIP_WAIT_MS);
    return () => {
      clearTimeout(timer);
      fade?.stop();
    };
  }, [dueAtFirstDraw, opacity, dispatch]);

  return { dialogueShown, opacity };
}

/** The bubble that points at the card's lower-right slot, and its tail. */
export function ProductTooltip({ opacity }: { opacity: Animated.Value }) {
  return (
    <>
      <Animated.View style={[styles.bubble, { opacity }]} pointerEvents="none" testID="product-tooltip">
        <Text style={styles.bubbleText} numberOfLines={1}>
          {translate('ProductIntroduction')}
        </Text>
      </Animated.View>
      <Animated.View style={[styles.tail, { opacity }]} pointerEvents="none">
        <IconDownTriangle width={10} height={10} color={colors.primary} />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    zIndex: 2,
    right: 10,
    bottom: 60,
    minWidth: 152,
    backgroundColor: colors.primary,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
  },
  bubbleText: { fontSize: 12, color: colors.black },
  tail: { position: 'absolute', right: 25, bottom: 50, zIndex: 2 },
});
