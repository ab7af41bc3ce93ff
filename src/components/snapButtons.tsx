/*
 * Draws three controls for a snap: its comment count, its scan icon and its author line. Each
 * takes the snap's id from its props and looks the snap up in the store, so a change there redraws
 * the control without the parent passing new props. What the store lacks is filled from the props,
 * or from the caller's own node in the scan icon's case. Presses either navigate from here or go
 * to the caller's handlers.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  COMMON_HOME_STACK_ROUTE_COMMENT_MODAL,
  COMMON_STACK_ROUTE_LOGIN_MODAL,
  COMMON_STACK_ROUTE_PROFILE_SCREEN,
} from '../constants';
import { accessibilityLabels } from '../i18n/accessibilityLabels';
import { useAppNavigation } from '../navigation/hooks';
import { CachedImage } from '../platform/cachedImage';
import type { Snap } from '../services/records/snap';
import { useAppSelector } from '../store/hooks';
import type { RootState } from '../store/types';
import { colors, shadowTextStyles } from '../theme';
import { FollowButton } from './FollowButton';
import { TextBold, TextExtraBold } from './texts';

/**
 * The paths are literals because the bundler resolves each `require` at build time; a path put
 * together at run time would not be found.
 */
const COMMENT = require('../assets/images/comment.png');
const SCAN_BG = require('../assets/images/icon_scan_animated_bg.png');
const SCAN_LINE = require('../assets/images/icon_scan_animated.gif');
const SCAN_STROKE = require('../assets/images/icon_scan_animated_stroke.png');
const NO_AVATAR = require('../assets/images/profile_photo_select_bg.png');

/**
 * The default press handler, shared so that a button without a callback can still call one.
 */
const doNothing = () => {};

export interface CommentButtonProps {
  snapID: number | string;
  /** Shown while the store has no live count for the snap. */
  comments?: number;
  /**
   * Size of the icon alone; the box around it is 18 points taller, so the default 34 gives a box
   * of 52.
   */
  width?: number;
  height?: number;
}

/** The comment count of a snap; opens its comments, which guests may read too. */
export function CommentButton({ snapID, comments, width = 36, height = 34 }: CommentButtonProps) {
  const navigation = useAppNavigation();
  // Entries are keyed by text, so a numeric id is turned into a string first. A snap without an
  // entry gives undefined here rather than throwing.
  const live = useAppSelector((state) => state.snap.snapInfo[String(snapID)]?.commentCount);
  // `??` keeps a live count of 0: with 0 in the store and 5 in the props, the button shows 0. Only
  // a missing live count lets the prop through.
  const count = live ?? comments;
  // With neither count known the text is left blank, while a count of 0 is drawn as "0".
  return (
    <TouchableOpacity
      onPress={() => navigation.navigate(COMMON_HOME_STACK_ROUTE_COMMENT_MODAL, { snapID })}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabels.comments}
    >
      <View style={[styles.commentBox, { height: height + 18 }]}>
        <Image source={COMMENT} style={{ width, height }} resizeMode="contain" />
      </View>
      <TextExtraBold text={count === undefined ? '' : String(count)} style={styles.commentCount} />
    </TouchableOpacity>
  );
}

export interface ScanButtonProps {
  /**
   * Only the id is read, so a caller can pass any object that carries one.
   */
  item: Pick<Snap, 'snap_id'>;
  width?: number;
  height?: number;
  /** Pressed on a snap with matched products. */
  onClick?: () => void;
  /** Drawn in the scan icon's place on a snap without products. */
  noProduct?: ReactNode;
  onClickNoProduct?: () => void;
  /** The moving scan line, or a still one. */
  isLineMoving?: boolean;
}

/** The scan icon of a snap with matched products; otherwise whatever the caller puts there. */
export function ScanButton({
  item,
  width = 36,
  height = 36,
  onClick = doNothing,
  noProduct = null,
  onClickNoProduct = doNothing,
  isLineMoving = true,
}: ScanButtonProps) {
  // `includes` compares without converting, so an id of "12" would miss a stored 12; `Number`
  // brings both to the same type.
  const hasProducts = useAppSelector((state) => state.userData.withProduct.includes(Number(item.snap_id)));
  if (!hasProducts) {
    // This branch ignores `width` and `height`: the area is as large as the caller's node. With no
    // node there is nothing to announce, so screen readers skip it.
    return (
      <TouchableOpacity onPress={onClickNoProduct} accessible={noProduct !== null}>
        {noProduct}
      </TouchableOpacity>
    );
  }
  // The layers are positioned absolutely and add nothing to the layout, so the touchable needs
  // this size itself to keep its area.
  const size = { width, height };
  // The background comes first so that the line lies over it. The still line spans 80% of the
  // width, centred: at 36 by 36 it is 28.8 wide, 3.6 from the left and 16 from the top, and these
  // offsets override the zeros of `layer` because they come later.
  return (
    <TouchableOpacity
      onPress={onClick}
      style={size}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabels.scan}
      testID="scan-button"
    >
      <Image source={SCAN_BG} style={[styles.layer, size]} />
      {isLineMoving ? (
        <Image source={SCAN_LINE} style={[styles.layer, size]} />
      ) : (
        <Image
          source={SCAN_STROKE}
          style={[styles.layer, { width: 0.8 * width, height: 3, left: 0.1 * width, top: height / 2 - 2 }]}
        />
      )}
    </TouchableOpacity>
  );
}

/**
 * The author line of a snap: avatar and name, which open the author's profile (the login sheet for a
 * guest), and the follow button. The name and picture come from the snap's live entry when the store
 * has one.
 */
export function SnapScrollNameLine({ item }: { item: Snap }) {
  const navigation = useAppNavigation();
  // The store itself, not a selector, since the token matters only at the moment of a press; a
  // change of token need not redraw the line.
  const store = useStore<RootState>();
  const info = useAppSelector((state) => state.snap.snapInfo[String(item.snap_id)]);
  // Name and picture fall back separately, so an entry with a name but no picture takes the name
  // from the store and the picture from `item`.
  const username = info?.username ?? item.username;
  const userPic = info?.userPic ?? item.userPic ?? '';

  const onPress = () => {
    if (store.getState().user.token === '') {
      // The return keeps a guest from also getting the profile screen pushed over the login sheet.
      navigation.navigate(COMMON_STACK_ROUTE_LOGIN_MODAL, { isGoBack: true });
      return;
    }
    // `push` adds a new screen even when a profile is already open, so going back returns to the
    // earlier one.
    navigation.push(COMMON_STACK_ROUTE_PROFILE_SCREEN, { id: item.user_id });
  };

  return (
    <View style={styles.nameLine}>
      <TouchableOpacity
        onPress={onPress}
        style={styles.author}
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabels.snapAuthor}: ${username}`}
      >
        {userPic === '' ? (
          <Image source={NO_AVATAR} style={styles.avatar} />
        ) : (
          <CachedImage uri={userPic} priority="high" style={styles.avatar} />
        )}
        <TextBold text={username} style={styles.name} />
      </TouchableOpacity>
      <View style={styles.followSlot}>
        <FollowButton bloggerID={item.user_id} isWithShadow />
      </View>
    </View>
  );
}

/**
 * `shadowTextStyles` is spread first so that the entries after it win. `author` and `name` may
 * shrink while `followSlot` has a fixed width, so a long name gives way to the follow button.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
  commentBox: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  commentCount: {
    ...shadowTextStyles,
    fontSize: 11,
    lineHeight: 11,
    color: colors.primary,
    textAlign: 'center',
    marginTop: 5,
    marginBottom: 2,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, borderColor: colors.primary },
  name: {
    ...shadowTextStyles,
    fontSize: 13,
    color: colors.primary,
    marginLeft: 10,
    marginRight: 5,
    flexShrink: 1,
  },
  followSlot: { width: 50, alignItems: 'center', marginLeft: -8 },
});
