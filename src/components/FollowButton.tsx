/*
 * Draws a follow toggle whose state is read from the store, so a press dispatches an action and
 * the new look comes back through the selector. The render takes one of three ways: a guest gets a
 * plain button that leads to login, the own user gets nothing, and others get the animated toggle.
 * A press first checks that no toggle for the same person is running, then starts the animation,
 * sends the request and settles the look once the request ends, whichever way it ends.
 */
import { Animated, Image, StyleSheet, TouchableOpacity } from 'react-native';

import { COMMON_STACK_ROUTE_LOGIN_MODAL } from '../constants';
import { translate } from '../i18n';
import { accessibilityLabels } from '../i18n/accessibilityLabels';
import { useAppNavigation } from '../navigation/hooks';
import { a11yStates } from '../platform/a11yState';
import { isToggleInFlight } from '../store/actions/inFlight';
import { followUser, unfollowUser } from '../store/actions/socialActions';
import { showErrorMsg } from '../store/banners';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { colors } from '../theme';
import { useToggleLook } from './toggleAnimation';

const FOLLOWS = require('../assets/images/icon_follows.png');
const SHADOW = require('./icons/IconFollowsAnimatedShadow.png');

export interface FollowButtonProps {
  /** The person to follow, as a number or its decimal text. */
  bloggerID: number | string;
  width?: number;
  height?: number;
  /** The colour while not followed, and the guest's look. */
  color?: string;
  isWithShadow?: boolean;
  /** Taken and not used: the followed state always comes from the store. */
  liked?: unknown;
}

/** The own id and another's compare by value: 42 and "42" are one person. */
export function isSamePerson(a: number | string, b: number | string): boolean {
  // Number('') is 0, so without the two emptiness checks an empty id would match person 0. Text
  // that is no number becomes NaN, which equals nothing, so such ids never match.
  return String(a) !== '' && String(b) !== '' && Number(a) === Number(b);
}

/**
 * Follows or unfollows a person. Draws nothing for the own user; a guest's press opens the login
 * sheet. Followed while `userData.likedPeople` holds the person.
 */
export function FollowButton({
  bloggerID,
  width = 38,
  height = 31,
  color = colors.primary,
  isWithShadow = true,
}: FollowButtonProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const token = useAppSelector((state) => state.user.token);
  const ownId = useAppSelector((state) => state.user.user_id);
  // `includes` compares strictly, so the id is turned into a number first: "42" would not be found
  // in a list that holds 42.
  const followed = useAppSelector((state) => state.userData.likedPeople.includes(Number(bloggerID)));
  // Called before the early returns below, since React needs the same hooks in the same order on
  // each render, also when the token or the own id changes.
  const look = useToggleLook(followed, width, 1.4);
  const size = { width, height };
  const shadow = isWithShadow ? (
    <Image source={SHADOW} style={[styles.layer, size, styles.shadow]} resizeMode="contain" />
  ) : null;

  // The guest case comes before the own-user check, so a guest sees the button whatever id the
  // store holds.
  if (token === '') {
    return (
      <TouchableOpacity
        activeOpacity={1}
        onPress={() => navigation.navigate(COMMON_STACK_ROUTE_LOGIN_MODAL, { isGoBack: true })}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabels.follow}
        style={size}
      >
        {shadow}
        <Image source={FOLLOWS} style={[size, { tintColor: color }]} resizeMode="contain" />
      </TouchableOpacity>
    );
  }
  if (isSamePerson(bloggerID, ownId)) return null;

  const onPress = () => {
    // A second press while the first request is running is dropped here, before the animation
    // starts, so quick taps don't send opposite requests for one person.
    if (dispatch(isToggleInFlight('person', bloggerID))) return;
    look.animatePress(followed);
    // `followed` is the value of the render that made this handler, so the animation and the
    // request act on the same state even if the store changes during the dispatch.
    const sent = followed
      ? dispatch(unfollowUser(String(bloggerID), false))
      : dispatch(
          followUser(String(bloggerID), false, () =>
            showErrorMsg(dispatch, translate('ProfileErrorNotExist')),
          ),
        );
    // Passed as both handlers, so the look settles after a failure too, and a rejected promise
    // doesn't go unhandled.
    sent.then(look.settle, look.settle);
  };

  // The accent-coloured icon lies exactly over the base one and its opacity carries the change of
  // state. Both sit in the scaled view with the shadow, so they grow and shrink together.
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabels.follow}
      {...a11yStates.pressed(followed)}
      style={size}
      testID="follow-button"
    >
      <Animated.View style={[size, { transform: [{ scale: look.scale }] }]}>
        {shadow}
        <Image source={FOLLOWS} style={[size, { tintColor: color }]} resizeMode="contain" />
        <Animated.Image
          source={FOLLOWS}
          resizeMode="contain"
          style={[styles.layer, size, { tintColor: colors.secondary, opacity: look.accentOpacity }]}
        />
      </Animated.View>
    </TouchableOpacity>
  );
}

/**
 * Absolute layers take no room, so the base icon alone gives the scaled view's content its size.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
  shadow: { opacity: 0.2 },
});
