/*
 * Draws a bubble while two store values agree: the introduction flag is true and the upload state
 * is the matched one. When that condition turns true, an effect starts the hold and fade on one
 * animated opacity and, apart from it, a timer that dispatches the flag as false. That dispatch
 * comes back through the selector, and the component then renders nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { animationDriver } from '../platform/animation';
import { translate } from '../i18n';
import { setShouldProductIntroductionShow } from '../store/actions/sessionActions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { navigationBarHeightAndroid } from '../theme';
import { UPLOAD_MATCHED } from './icons/UploadProgressTabIcon';
import { IconDownTriangle } from './icons/vectorIcons';
import { TextRegular } from './texts';

const SHOW_MS = 10_000;
const FADE_MS = 800;
/**
 * Has to stay above SHOW_MS + FADE_MS, here 10,000 + 800 = 10,800 ms, or the bubble would vanish
 * in the middle of its fade.
 */
const CLEAR_FLAG_MS = 11_000;
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The bubble over the add-snap tab telling that matched products wait for review: shown once after an
 * upload, for 10 s, then faded out; its flag is cleared at 11 s.
 */
export function UploadReviewTooltip() {
  const dispatch = useAppDispatch();
  const due = useAppSelector((state) => state.user.shouldProductIntroductionShow === true);
  const matched = useAppSelector((state) => state.snap.uploading === UPLOAD_MATCHED);
  const hasSoftKeys = useAppSelector((state) => state.appInfo.hasSoftKeys);
  // The initialiser runs on the first render only, so the animation and the style share one value
  // for the component's whole life.
  const [opacity] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const shown = due && matched;

  useEffect(() => {
    // The earlier sequence is stopped before the opacity is set; left running, it could go on to
    // fade the new bubble.
    running.current?.stop();
    if (!shown) {
      opacity.setValue(0);
      return;
    }
    opacity.setValue(1);
    running.current = Animated.sequence([
      Animated.delay(SHOW_MS),
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, ...animationDriver }),
    ]);
    running.current.start();
    // Never cancelled: every run that starts clears the flag when its time is up.
    setTimeout(() => dispatch(setShouldProductIntroductionShow(false)), CLEAR_FLAG_MS);
  }, [shown, opacity, dispatch]);

  // Comes after the hooks, which React needs to run in the same order on every render.
  if (!shown) return null;
  const bottom = 85 + (hasSoftKeys ? navigationBarHeightAndroid : 0);
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.frame, { bottom, opacity }]}
      testID="upload-review-tooltip"
    >
      <View style={styles.box}>
        <TextRegular text={translate('AddSnapReviewIntroduction')} style={styles.text} />
      </View>
      <IconDownTriangle width={10} height={10} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 0,
    width: WINDOW_WIDTH,
    height: 50,
    alignItems: 'center',
    justifyContent: 'flex-end',
    zIndex: 10,
  },
  box: { backgroundColor: '#FFFFFF', borderRadius: 5, paddingHorizontal: 10, paddingVertical: 6 },
  text: { color: '#111111', fontSize: 12, lineHeight: 16 },
});
