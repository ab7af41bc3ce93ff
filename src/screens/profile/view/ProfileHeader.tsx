/*
 * Draws the top of a profile from the user's store entry and reports its own bottom edge to the
 * parent, which can then place what comes below. Missing fields fall back to empty text, so the
 * header can be drawn before the entry exists, with a placeholder avatar and zero counters.
 * Country, links and bio take no room while they are empty. Presses lead out in two ways: a link
 * goes to the browser opener, and the counters open the follow lists.
 */
import type { ComponentType } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FollowButton } from '../../../components/FollowButton';
import type { IconProps } from '../../../components/icons/imageIcons';
import { IconInstagram, IconTiktok, IconWebsite, IconYoutube } from '../../../components/icons/peopleIcons';
import { TextBold, TextRegular } from '../../../components/texts';
import { COMMON_STACK_ROUTE_FOLLOW_MODAL } from '../../../constants';
import { translate, type TranslationKey } from '../../../i18n';
import { getDisplayCountry } from '../../../i18n/countryTable';
import { useAppNavigation } from '../../../navigation/hooks';
import { CachedImage } from '../../../platform/cachedImage';
import { openURLInBrowser } from '../../../services/request/openURLInBrowser';
import { profileLinks, type SocialKind } from '../../../services/socialLinks';
import type { ProfileState } from '../../../store/reducers/profileState';
import { colors, getStatusBarHeight } from '../../../theme';

const NO_AVATAR = require('../../../assets/images/profile_photo_select_bg.png');
/**
 * A large filled circle, drawn at font size 6 so that it shows as a small dot between the
 * counters.
 */
const SEPARATOR = '\u2B24';

/**
 * The Record type demands an entry for every SocialKind, so a new kind without an icon and a label
 * fails to compile.
 */
const LINK_ICONS: Record<SocialKind, { Icon: ComponentType<IconProps>; label: TranslationKey }> = {
  instagram: { Icon: IconInstagram, label: 'ProfileSocialMediaInstagram' },
  website: { Icon: IconWebsite, label: 'ProfileSocialMediaWebsite' },
  youtube: { Icon: IconYoutube, label: 'ProfileSocialMediaYoutube' },
  tiktok: { Icon: IconTiktok, label: 'ProfileSocialMediaTiktok' },
};

/** A counter as it shows: an absent or broken number is 0. */
export function counterText(value: unknown): string {
  // NaN, Infinity and numeric text such as '12' all give '0'; 1200 gives '1200', without grouping.
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';
}

/** The link opener: the system is asked first, and nothing happens when it cannot open the link. */
export function openSocialLink(link: string): void {
  // The promise is dropped on purpose: the caller is a press handler and waits for nothing.
  void openURLInBrowser(link);
}

export interface ProfileHeaderProps {
  userID: number | string;
  /** Absent while the user's entry is. */
  data: ProfileState | undefined;
  /**
   * Either this or isBlocked hides the follow button.
   */
  isSelf: boolean;
  isBlocked: boolean;
  /** The header's bottom edge, on each layout. */
  onHeight: (height: number) => void;
}

/** The top of a profile: avatar, name and follow button, country, links, bio and counters. */
export function ProfileHeader({ userID, data, isSelf, isBlocked, onHeight }: ProfileHeaderProps) {
  const navigation = useAppNavigation();
  const username = data?.username ?? '';
  const avatar = data?.avatarSource ?? '';
  const location = data?.location ?? '';
  const bio = data?.bio ?? '';
  // Without an entry there is nothing to read links from, so the list is empty and its row is left
  // out.
  const links = data === undefined ? [] : profileLinks(data);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // The bottom edge is the top plus the height: y 0 and height 320 report 320. A layout that
    // gives 0 is not passed on, so the parent never receives an empty header's height.
    const bottom = nativeEvent.layout.y + nativeEvent.layout.height;
    if (bottom > 0) onHeight(bottom);
  };
  // push adds a new screen even when follow lists are already open further down the stack, so a
  // profile reached from one list can open its own. The id goes as a string, and the name saves
  // the lists' header from looking it up.
  const openFollows = () =>
    navigation.push(COMMON_STACK_ROUTE_FOLLOW_MODAL, {
      userID: String(userID),
      isSelf,
      userName: username,
    });
  // Formatted once, so the numbers shown and those in the accessibility label cannot differ.
  const likes = counterText(data?.n_favourite);
  const followers = counterText(data?.n_follower);
  const following = counterText(data?.n_following);

  return (
    <View style={styles.header} onLayout={onLayout} testID="profile-header">
      {avatar === '' ? (
        <Image source={NO_AVATAR} style={styles.avatar} testID="profile-avatar-placeholder" />
      ) : (
        <CachedImage uri={avatar} priority="high" style={styles.avatar} testID="profile-avatar" />
      )}
      <View style={styles.nameLine}>
        <TextBold text={username} style={styles.name} />
        {isSelf || isBlocked ? null : (
          <View style={styles.follow}>
            <FollowButton
              bloggerID={userID}
              isWithShadow={false}
              color={colors.gray}
              width={40}
              height={40}
            />
          </View>
        )}
      </View>
      {location === '' ? null : <TextRegular text={getDisplayCountry(location)} style={styles.country} />}
      {links.length === 0 ? null : (
        <View style={styles.links} testID="profile-links">
          {links.map(({ kind, url }) => {
            // The kind picks the icon and the label and is also the React key, so each kind may
            // occur only once in the list.
            const { Icon, label } = LINK_ICONS[kind];
            return (
              <TouchableOpacity
                key={kind}
                onPress={() => openSocialLink(url)}
                style={styles.link}
                accessibilityRole="link"
                accessibilityLabel={translate(label)}
              >
                <Icon color={colors.gray} />
              </TouchableOpacity>
            );
          })}
        </View>
      )}
      {bio === '' ? null : <TextRegular text={bio} style={styles.bio} />}
      <TouchableOpacity
        onPress={openFollows}
        style={styles.counters}
        accessibilityRole="button"
        accessibilityLabel={`${likes} ${translate('ProfileLikes')}, ${followers} ${translate('ProfileFollowers')}, ${following} ${translate('ProfileFollowering')}`}
        testID="profile-counters"
      >
        <TextBold text={likes} style={styles.number} />
        <TextRegular text={` ${translate('ProfileLikes')}`} style={styles.counterText} />
        <TextRegular text={SEPARATOR} style={styles.separator} />
        <TextBold text={followers} style={styles.number} />
        <TextRegular text={` ${translate('ProfileFollowers')}`} style={styles.counterText} />
        <TextRegular text={SEPARATOR} style={styles.separator} />
        <TextBold text={following} style={styles.number} />
        <TextRegular text={` ${translate('ProfileFollowering')}`} style={styles.counterText} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The top padding clears the status bar: a bar of 24 gives 44. The avatar's radius of 42 is half
 * its 84 side, which makes it round. The name line's minimum height of 40 matches the follow
 * button, so the line does not shrink below that when the button is hidden.
 */
const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    paddingTop: getStatusBarHeight() + 20,
    paddingBottom: 16,
    backgroundColor: colors.primary,
  },
  avatar: { width: 84, height: 84, borderRadius: 42, borderWidth: 1, borderColor: colors.grayLight },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12, minHeight: 40 },
  name: { fontSize: 18, color: colors.black },
  follow: { marginLeft: 6 },
  country: { fontSize: 13, color: colors.gray, marginTop: 2 },
  links: { flexDirection: 'row', marginTop: 10 },
  link: { paddingHorizontal: 8, paddingVertical: 4 },
  bio: { width: '70%', textAlign: 'center', fontSize: 14, color: colors.black, marginTop: 10 },
  counters: { flexDirection: 'row', alignItems: 'center', marginTop: 14, paddingVertical: 6 },
  number: { fontSize: 14, color: colors.black },
  counterText: { fontSize: 14, color: colors.black },
  separator: { fontSize: 6, color: colors.gray, marginHorizontal: 8 },
});
