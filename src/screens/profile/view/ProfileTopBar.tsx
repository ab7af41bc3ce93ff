/*
 * Lays a transparent bar over the profile and cross-fades its contents with the scroll. The
 * viewer's relation to the profile picks the button set, which is drawn twice in the same place,
 * gray and white, with opposite opacities. With a header 300 high, the fade runs from offset 220
 * to 300: at 260 both layers stand at 0.5, and from 300 on only the white one and the compact
 * header show. Both layers share one set of handlers, but only the gray layer can be pressed.
 */
import { Animated, Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FollowButton } from '../../../components/FollowButton';
import { IconMoreWithShadow } from '../../../components/icons/imageIcons';
import { IconBack } from '../../../components/icons/IconBack';
import { IconEditProfile, IconSettingsGear } from '../../../components/icons/peopleIcons';
import { TextBoldSingleLine } from '../../../components/texts';
import {
  COMMON_STACK_ROUTE_MORE_MODAL,
  PROFILE_STACK_ROUTE_PROFILE_EDIT_MODAL,
  PROFILE_STACK_ROUTE_SETTING_MODAL,
} from '../../../constants';
import { translate } from '../../../i18n';
import { accessibilityLabels } from '../../../i18n/accessibilityLabels';
import { useAppNavigation } from '../../../navigation/hooks';
import { CachedImage } from '../../../platform/cachedImage';
import type { ProfileState } from '../../../store/reducers/profileState';
import { colors, getStatusBarHeight, modalFirstMarginTop, shadowTextStyles } from '../../../theme';
import { fadeIn, fadeOut } from './profileFades';

const NO_AVATAR = require('../../../assets/images/profile_photo_select_bg.png');
/**
 * Caps the name so that a long one leaves room for the avatar and buttons: a window 390 wide gives
 * 190. It is read once, when the module loads, so a later change of window size doesn't alter it.
 */
const NAME_WIDTH = Dimensions.get('window').width - 200;

export interface ProfileTopBarProps {
  userID: number | string;
  data: ProfileState | undefined;
  isPush: boolean;
  isSelf: boolean;
  isProfilePage: boolean;
  /**
   * Doesn't change what the bar draws; it is only handed on to the "more" sheet.
   */
  isBlocked: boolean;
  /** The body is loading: neither the compact header nor the buttons show. */
  refreshing: boolean;
  /**
   * 0 until the header has been measured.
   */
  headerHeight: number;
  scroll: Animated.Value;
}

/**
 * Only `color` and `withShadow` differ between the two layers; the rest comes from one shared
 * object, which keeps their layouts equal.
 */
interface ButtonsProps {
  color: string;
  withShadow: boolean;
  kind: 'own' | 'other';
  onEdit: () => void;
  onSettings: () => void;
  onMore: () => void;
}

function RightButtons({ color, withShadow, kind, onEdit, onSettings, onMore }: ButtonsProps) {
  if (kind === 'other') {
    return (
      <TouchableOpacity
        onPress={onMore}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabels.more}
      >
        <IconMoreWithShadow color={color} isWithShadow={withShadow} />
      </TouchableOpacity>
    );
  }
  // Reached only for 'own', since 'other' has returned above.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        onPress={onEdit}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={translate('SettingsAccountEditProfile')}
      >
        <IconEditProfile color={color} />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onSettings}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabels.settings}
      >
        <IconSettingsGear color={color} isWithShadow={withShadow} />
      </TouchableOpacity>
    </View>
  );
}

/** The bar fixed over a profile: back, the compact header that comes with the scroll, and the buttons. */
export function ProfileTopBar({
  userID,
  data,
  isPush,
  isSelf,
  isProfilePage,
  isBlocked,
  refreshing,
  headerHeight,
  scroll,
}: ProfileTopBarProps) {
  const navigation = useAppNavigation();
  // Three cases: the viewer's own profile page gets edit and settings, the viewer's profile shown
  // elsewhere gets null and so no buttons, and another user's profile gets "more".
  const kind = isSelf ? (isProfilePage ? 'own' : null) : 'other';
  // While `data` is undefined this falls back to the bundled picture.
  const avatar = data?.avatarSource ?? '';
  // An unmeasured height of 0 would put the fade range at -80 to 0, and the compact header would
  // stand fully visible over an unscrolled profile. Hence the wait for a real height.
  const showCompact = headerHeight > 0 && !refreshing;
  // The fallback kind only satisfies the type: when `kind` is null the buttons aren't drawn at
  // all.
  const buttons = {
    kind: kind ?? 'own',
    onEdit: () =>
      navigation.navigate(PROFILE_STACK_ROUTE_PROFILE_EDIT_MODAL, { modalMarginTop: modalFirstMarginTop }),
    onSettings: () => navigation.navigate(PROFILE_STACK_ROUTE_SETTING_MODAL),
    onMore: () => navigation.navigate(COMMON_STACK_ROUTE_MORE_MODAL, { userID, isBlocked }),
  } as const;

  // The bar lies over the top of the body. With box-none, the bar and its rows take no touches
  // themselves, so presses and drags between the buttons reach the content underneath.
  return (
    <View style={styles.bar} pointerEvents="box-none" testID="profile-top-bar">
      <View style={styles.row} pointerEvents="box-none">
        {isPush ? (
          <TouchableOpacity
            onPress={() => navigation.goBack()}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabels.back}
          >
            <IconBack />
          </TouchableOpacity>
        ) : null}
        {showCompact ? (
          <Animated.View
            style={[styles.row, { opacity: fadeIn(scroll, headerHeight) }]}
            testID="profile-compact-header"
          >
            {avatar === '' ? (
              <Image source={NO_AVATAR} style={styles.avatar} />
            ) : (
              <CachedImage uri={avatar} priority="high" style={styles.avatar} />
            )}
            <TextBoldSingleLine text={data?.username ?? ''} style={styles.name} />
            {isSelf ? null : <FollowButton bloggerID={userID} />}
          </Animated.View>
        ) : null}
      </View>
      {refreshing || kind === null ? null : (
        <View style={styles.right} pointerEvents="box-none">
          <Animated.View style={{ opacity: fadeOut(scroll, headerHeight) }}>
            <RightButtons color={colors.gray} withShadow={false} {...buttons} />
          </Animated.View>
          {/* The same buttons again, white: they only show, the gray ones below take the presses. */}
          <Animated.View
            style={[styles.layer, { opacity: fadeIn(scroll, headerHeight) }]}
            pointerEvents="none"
            aria-hidden
          >
            <RightButtons color={colors.primary} withShadow {...buttons} />
          </Animated.View>
        </View>
      )}
    </View>
  );
}

/**
 * The height includes the top padding, so 50 points are left for the contents: a status bar of 44
 * gives a bar of 94. `layer` is pinned to the top right of `right`, whose size comes from the gray
 * buttons, so the white copies land exactly on them. Changing the layout of one layer alone would
 * show as a double image during the fade.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: getStatusBarHeight() + 50,
    paddingTop: getStatusBarHeight(),
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: 8 },
  avatar: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, borderColor: colors.primary },
  name: {
    ...shadowTextStyles,
    color: colors.primary,
    fontSize: 14,
    maxWidth: NAME_WIDTH,
    marginHorizontal: 8,
  },
  right: { flexDirection: 'row' },
  layer: { position: 'absolute', top: 0, right: 0 },
  button: { marginLeft: 4, minHeight: 40, justifyContent: 'center' },
});
