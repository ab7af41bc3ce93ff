import { type ComponentType, createElement, memo } from 'react';
import {
  FlatList,
  Image,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN, VIEW_SNAP_PROFILE } from '../constants';
import { accessibilityLabels } from '../i18n/accessibilityLabels';
import { getDisplayCountry } from '../i18n/countryTable';
import type { AppNavigation } from '../navigation/hooks';
import { CachedImage } from '../platform/cachedImage';
import { SheetTouchableOpacity } from '../platform/sheetTouchable';
import type { Snap } from '../services/records/snap';
import { colors, SNAP_PADDING } from '../theme';
import { IconMore } from './icons/imageIcons';
import { TextBold, TextRegular } from './texts';

const NO_AVATAR = require('../assets/images/profile_photo_select_bg.png');
const THUMB = { width: 180, height: 240 } as const;

export interface PeopleLineCardProps<P extends object> {
  avatarImg?: string | null;
  name: string;
  /** A country code of the table, or empty. */
  location?: string | null;
  peopleOnclick: () => void;
  /** The right button's icon, drawn with `iconProps`; without it there is no right button. */
  Icon?: ComponentType<P>;
  iconProps?: P;
  rightButtonOnclick?: () => void;
  /** What a screen reader says for the right button. */
  rightButtonLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

function Avatar({ uri }: { uri?: string | null }) {
  if (!uri) return <Image source={NO_AVATAR} style={styles.avatar} testID="people-avatar-placeholder" />;
  return <CachedImage uri={uri} priority="high" style={styles.avatar} testID="people-avatar" />;
}

function PeopleLine<P extends object>({
  avatarImg,
  name,
  location,
  peopleOnclick,
  Icon,
  iconProps,
  rightButtonOnclick,
  rightButtonLabel,
  containerStyle,
}: PeopleLineCardProps<P>) {
  return (
    <View style={[styles.line, containerStyle]}>
      <TouchableOpacity
        style={styles.person}
        onPress={peopleOnclick}
        accessibilityRole="button"
        accessibilityLabel={name}
      >
        <Avatar uri={avatarImg} />
        <View style={styles.names}>
          <TextBold text={name} style={styles.name} />
          <TextRegular text={getDisplayCountry(location)} style={styles.country} />
        </View>
      </TouchableOpacity>
      {Icon ? (
        <TouchableOpacity
          onPress={rightButtonOnclick}
          accessibilityRole="button"
          accessibilityLabel={rightButtonLabel}
        >
          <View style={styles.rightBox}>{createElement(Icon, iconProps)}</View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

// memo() would drop the type parameter that checks `iconProps` against `Icon`.
/** One person on a line: avatar, username and country, and an optional button at the right. */
export const PeopleLineCard = memo(PeopleLine) as typeof PeopleLine;

export interface PeopleCardProps {
  userID: number | string;
  name: string;
  location?: string | null;
  avatarImg?: string | null;
  /** The person's snaps; none hides the card. */
  imgList?: readonly Snap[] | null;
  peopleOnclick: () => void;
  rightButtonOnclick: () => void;
  getMoreData?: () => void;
  navigation: Pick<AppNavigation, 'push'>;
}

const MORE_PROPS = { color: colors.gray };

/**
 * A followed person with a strip of their snaps. Without snaps it takes no room at all: only an empty
 * view with a -20 top margin, and the favourites list puts no gap above it.
 */
export function PeopleCard({
  userID,
  name,
  location,
  avatarImg,
  imgList,
  peopleOnclick,
  rightButtonOnclick,
  getMoreData,
  navigation,
}: PeopleCardProps) {
  if (!imgList || imgList.length === 0) return <View style={styles.nobody} />;
  // Pushed, not navigated: the same screen may stand in the stack twice.
  const open = (snap: Snap) =>
    navigation.push(COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN, {
      type: VIEW_SNAP_PROFILE,
      userID,
      selectedID: snap.snap_id,
    });
  return (
    <View>
      <PeopleLineCard
        avatarImg={avatarImg}
        name={name}
        location={location}
        peopleOnclick={peopleOnclick}
        rightButtonOnclick={rightButtonOnclick}
        rightButtonLabel={accessibilityLabels.more}
        Icon={IconMore}
        iconProps={MORE_PROPS}
      />
      <FlatList
        testID="people-snap-strip"
        horizontal
        data={imgList}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        keyExtractor={(snap) => String(snap.snap_id)}
        onEndReached={getMoreData}
        renderItem={({ item }) => (
          <SheetTouchableOpacity
            onPress={() => open(item)}
            style={styles.thumbBox}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabels.openSnap}
          >
            <CachedImage uri={item.img ?? item.thumbnail_path} priority="high" style={THUMB} />
          </SheetTouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    height: 48,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  person: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, borderColor: colors.grayLight },
  names: { marginLeft: 8, flexShrink: 1 },
  name: { fontSize: 14, lineHeight: 18, color: colors.black },
  country: { fontSize: 12, lineHeight: 16, color: colors.gray },
  rightBox: { width: 50, height: 48, alignItems: 'center', justifyContent: 'center' },
  nobody: { marginTop: -20 },
  strip: { marginHorizontal: -2 * SNAP_PADDING },
  thumbBox: { marginHorizontal: SNAP_PADDING },
});
