/*
 * Draws a heart with a count for one snap, both read from the store by the snap's id. A logged-in
 * user's press and a raised counter from the parent end in the same `toggle`, which drops the call
 * while a request for this snap is running, starts the animation, then sends the like or its
 * removal. The store's answer changes `liked` and the count through the selectors, and the look
 * settles when the request ends, with success or failure.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { COMMON_STACK_ROUTE_LOGIN_MODAL } from '../constants';
import { translate } from '../i18n';
import { accessibilityLabels } from '../i18n/accessibilityLabels';
import { useAppNavigation } from '../navigation/hooks';
import { a11yStates } from '../platform/a11yState';
import type { Snap } from '../services/records/snap';
import { isToggleInFlight } from '../store/actions/inFlight';
import { favoriteSnap, unfavoriteSnap } from '../store/actions/socialActions';
import { showErrorMsg } from '../store/banners';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../store/types';
import { colors, shadowTextStyles } from '../theme';
import { fittedPicture } from './icons/fittedPicture';
import { TextExtraBold } from './texts';
import { useToggleLook } from './toggleAnimation';

const LIKE = require('../assets/images/like.png');

export interface LikeButtonProps {
  item: Snap;
  width?: number;
  height?: number;
  /** The heart's colour while the snap is not liked. */
  colorOriginal?: string;
  /** Raised by the caller (the feed's like hotspot); each change to a non-zero value toggles once. */
  isLikedAnitation?: number;
}

/** The count under the heart: none without a live count, and never below 0. */
export function likeCountLabel(likeCount: number | undefined): string | null {
  // NaN and the infinities count as no number, so the label is left out instead of showing them. A
  // count of -1 gives "0", and 0 is shown as "0", not hidden.
  if (typeof likeCount !== 'number' || !Number.isFinite(likeCount)) return null;
  return String(Math.max(0, likeCount));
}

/**
 * The like of a snap, with its count. Liked while the store says so (and only while logged in), so
 * every copy of the snap on every screen turns together. A guest's press opens the login sheet.
 */
export function LikeButton({
  item,
  width = 37,
  height = 34,
  colorOriginal = colors.primary,
  isLikedAnitation = 0,
}: LikeButtonProps) {
  const dispatch = useAppDispatch();
  // The store itself is at hand so that handlers can read the user at the moment of the press,
  // without a subscription that would redraw the button when the user id changes.
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const snapID = item.snap_id;
  // The token is part of the test, so a list of likes still in the store draws no liked heart for
  // a guest.
  const liked = useAppSelector(
    (state) => state.user.token !== '' && state.userData.likedSnap.includes(Number(snapID)),
  );
  // A snap without an entry in `snapInfo` gives undefined here, which leads to no label;
  // `item.n_favourite` is not used as a fallback.
  const likeCount = useAppSelector((state) => state.snap.snapInfo[String(snapID)]?.likeCount);
  const look = useToggleLook(liked, width, 1.3);

  const toggle = () => {
    // Checked before the animation, so a dropped press leaves no movement behind.
    if (dispatch(isToggleInFlight('snap', snapID))) return;
    const { user_id, token } = store.getState().user;
    look.animatePress(liked);
    const sent = liked
      ? dispatch(unfavoriteSnap(user_id, token, item))
      : dispatch(
          favoriteSnap(user_id, token, item, () => showErrorMsg(dispatch, translate('FavSnapsError'))),
        );
    // Both outcomes settle the look, so a failed request can't leave the heart in its pressed
    // state.
    sent.then(look.settle, look.settle);
  };
  // An effect event runs the `toggle` of the latest render, so the effect below sees the current
  // `liked` and `item` without listing them as dependencies and running on their changes.
  const onCounterRaised = useEffectEvent(toggle);

  // Starts at the first value received, so a button mounted with a counter already at 3 doesn't
  // toggle by itself.
  const lastCounter = useRef(isLikedAnitation);
  // Going 0, 1, 2 toggles twice. A return to 0 is just remembered, so that a later 1 counts as a
  // change again. Storing the value before the call keeps a repeated run of the effect from
  // toggling twice.
  useEffect(() => {
    if (isLikedAnitation === lastCounter.current) return;
    lastCounter.current = isLikedAnitation;
    if (isLikedAnitation !== 0) onCounterRaised();
  }, [isLikedAnitation]);

  const onPress = () => {
    if (store.getState().user.token === '') {
      navigation.navigate(COMMON_STACK_ROUTE_LOGIN_MODAL, { isGoBack: true });
      return;
    }
    toggle();
  };

  const size = { width, height };
  // The heart at its own proportions, centred in the box.
  const heart = fittedPicture(LIKE, width, height);
  const label = likeCountLabel(likeCount);
  // Three hearts are stacked: an untinted one that stays still, and over it a scaled pair, the
  // resting colour below and the accent above, faded in by opacity. The count stands outside the
  // scaled view, so it doesn't move with a press.
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={1}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabels.likeSnap}
      {...a11yStates.pressed(liked)}
      testID="like-snap"
    >
      <View style={size}>
        <Image source={LIKE} style={[styles.layer, heart]} resizeMode="contain" />
        <Animated.View style={[styles.layer, size, { transform: [{ scale: look.scale }] }]}>
          <Image
            source={LIKE}
            style={[styles.layer, heart, { tintColor: colorOriginal }]}
            resizeMode="contain"
          />
          <Animated.Image
            source={LIKE}
            resizeMode="contain"
            style={[styles.layer, heart, { tintColor: colors.secondary, opacity: look.accentOpacity }]}
          />
        </Animated.View>
      </View>
      {label !== null ? <TextExtraBold text={label} style={styles.count} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The hearts are out of the flow, so the box needs its explicit `size` to keep the count below
 * them.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
  count: {
    ...shadowTextStyles,
    fontSize: 11,
    lineHeight: 11,
    color: colors.primary,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 2,
  },
});
