/*
 * Gives web lists a pull to refresh by listening for touches on the element around the list. Each
 * touch runs through the functions of pullGesture, and the resulting distance drives an animated
 * value and a flag that mounts the spinner. Letting go far enough calls onRefresh; after that the
 * refreshing prop decides whether the spinner stays.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { idlePull, PULL_THRESHOLD, pullMove, pullReleases, pullStart, type PullState } from './pullGesture';
import type { PullToRefresh, RefreshFrameProps } from './types';

const SPINNER_BOX = 40;

// react-native-web hands a View's element as its ref.
function elementOf(view: View | null): HTMLElement | null {
  const node: unknown = view;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

// A browser's list has no refresh control: the frame follows touches on its own element, moves the
// spinner down with the finger and asks for a refresh when let go past the threshold.
function RefreshFrame({ refreshing, onRefresh, getOffset, style, children }: RefreshFrameProps) {
  const frame = useRef<View>(null);
  const [distance] = useState(() => new Animated.Value(0));
  const [pulling, setPulling] = useState(false);
  // The touch listeners are attached once and outlive many renders, so they read the callbacks
  // through this ref; closing over the props would keep those of the first render.
  const latest = useRef({ onRefresh, getOffset });

  useEffect(() => {
    latest.current = { onRefresh, getOffset };
  }, [onRefresh, getOffset]);

  useEffect(() => {
    const node = elementOf(frame.current);
    if (!node) return;
    let state: PullState = idlePull;
    const y = (event: TouchEvent) => event.touches[0]?.clientY ?? 0;
    const start = (event: TouchEvent) => {
      // A second finger makes the touch idle: its startY is null, so later moves leave the
      // distance at 0.
      state = event.touches.length === 1 ? pullStart(y(event), latest.current.getOffset()) : idlePull;
    };
    const move = (event: TouchEvent) => {
      state = pullMove(state, y(event), latest.current.getOffset());
      distance.setValue(state.distance);
      setPulling(state.distance > 0);
    };
    const end = () => {
      // Judged on the state of the last move, so it must come before the reset. A finger 128 px
      // down gives 64 and refreshes; 127 px gives 63.5 and does not.
      if (pullReleases(state)) latest.current.onRefresh();
      state = idlePull;
      distance.setValue(0);
      setPulling(false);
    };
    // Passive, as the handlers never call preventDefault; the browser can scroll without waiting
    // for them.
    node.addEventListener('touchstart', start, { passive: true });
    node.addEventListener('touchmove', move, { passive: true });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    return () => {
      node.removeEventListener('touchstart', start);
      node.removeEventListener('touchmove', move);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
    };
  }, [distance]);

  const shown = refreshing || pulling;
  // A pull starts with the spinner at -40, just above the frame's top edge, and at the threshold
  // it reaches 64 - 40 = 24, the same place where it rests while refreshing.
  const top = refreshing ? PULL_THRESHOLD - SPINNER_BOX : Animated.subtract(distance, SPINNER_BOX);
  return (
    <View ref={frame} style={[styles.fill, style]}>
      {children}
      {shown ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.spinner, { transform: [{ translateY: top }] }]}
          testID="pull-to-refresh"
        >
          <View style={styles.disc}>
            <ActivityIndicator size="small" color="#8a8a8e" animating={refreshing} />
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

export const pullToRefresh: PullToRefresh = {
  Control: null,
  RefreshFrame,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  disc: {
    width: SPINNER_BOX,
    height: SPINNER_BOX,
    borderRadius: SPINNER_BOX / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0,0,0,0.25)',
  },
});

export type { PullToRefresh, RefreshFrameProps } from './types';
