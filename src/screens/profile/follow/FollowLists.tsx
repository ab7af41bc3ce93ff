/*
 * Draws a profile's followers and followings as two variants of one list. Each exported component
 * hands a fixed ListKind to PeopleList, which loads the first page at mount, covers the wait with
 * a veil, and then shows the people held in the store or an empty picture. Rows are read from the
 * store and not from the load's callback, so a change made there by another part of the app
 * reaches the list. Paging and pull-to-refresh go through useNextPageRetry.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Image, type ListRenderItem, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconFollowersEmpty } from '../../../components/icons/peopleIcons';
import { LoadingVeil } from '../../../components/LoadingVeil';
import { TextBold } from '../../../components/texts';
import { FOLLOW_LIMIT, FOLLOW_THRESHOLD } from '../../../constants';
import { translate, type TranslationKey } from '../../../i18n';
import { pullToRefresh } from '../../../platform/pullToRefresh';
import type { PageCallback } from '../../../services/paging/types';
import type { FollowPerson } from '../../../services/records/people';
import { userGetFollowers, userGetFollowings } from '../../../store/actions/profileActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { isOwnId } from '../../../store/reducers/profileState';
import { selectProfileEntry } from '../../../store/selectors/profileSelectors';
import type { AppThunk } from '../../../store/types';
import { colors } from '../../../theme';
import { platformHeights } from '../../../theme/platformLook';
import { FollowPersonRow } from './FollowPersonRow';
import { useNextPageRetry } from './useNextPageRetry';

/** The next page is asked for within this many visible lengths of the end. */
export const FOLLOW_END_THRESHOLD = (FOLLOW_LIMIT - FOLLOW_THRESHOLD) / 12;
/** The room the header takes over the top of the lists. */
export const FOLLOW_HEADER_HEIGHT = platformHeights.followHeaderHeight;

const NO_FOLLOWER_BG = require('../../../assets/images/no_follower_bg.png');
const NO_FOLLOWING_BG = require('../../../assets/images/no_fav_people_bg.png');
// Measured once, when the module is loaded.
const SCREEN = Dimensions.get('screen');
/**
 * One constant stands for a list the store does not hold yet, so its reference stays the same
 * between renders.
 */
const NO_PEOPLE: readonly FollowPerson[] = [];
/**
 * For the reload on focus, which has no spinner to end.
 */
const ignore = () => {};
const keyOf = (person: FollowPerson) => String(person.user_id);

/**
 * Both loads fit this shape, so PeopleList can run either. The loads at mount and on focus pass
 * isNew as true to start the list anew; otherwise the paging hook decides it.
 */
type Load = (id: string, isNew: boolean, limit: number, callback: PageCallback<FollowPerson>) => AppThunk;

interface ListKind {
  /**
   * Doubles as the key into the store's profile entry and as the ending of the test IDs, so it has
   * to match the store's names.
   */
  list: 'followers' | 'followings';
  load: Load;
  background: number;
  ownText: TranslationKey;
  otherText: TranslationKey;
}

/**
 * Kept at module level because kind is a dependency of the load effect: an object built during
 * render would start the load again after each one.
 */
const FOLLOWERS: ListKind = {
  list: 'followers',
  load: userGetFollowers,
  background: NO_FOLLOWER_BG,
  ownText: 'ProfileFollowersEmptyText',
  otherText: 'ProfileFollowersOtherEmptyText',
};

const FOLLOWINGS: ListKind = {
  list: 'followings',
  load: userGetFollowings,
  background: NO_FOLLOWING_BG,
  ownText: 'ProfileFolloweringEmptyText',
  otherText: 'ProfileFolloweringOtherEmptyText',
};

export interface FollowListProps {
  userID: string;
  /**
   * Picks the wording of the empty list; the reload on focus compares ids instead.
   */
  isSelf: boolean;
}

/**
 * Later siblings paint over earlier ones: the photo, then a gradient that is solid white at both
 * ends and 80% white between, then the icon and text. The 100-point gap at the end counts in the
 * centring and so lifts the icon and text by 50.
 */
function EmptyList({ kind, isSelf }: { kind: ListKind; isSelf: boolean }) {
  return (
    <View style={styles.empty} testID={`follow-empty-${kind.list}`}>
      <Image
        source={kind.background}
        style={[styles.emptyBackground, { top: platformHeights.followEmptyTop }]}
      />
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={[
          '#FFFFFF',
          'rgba(255, 255, 255, 0.8)',
          'rgba(255, 255, 255, 0.8)',
          'rgba(255, 255, 255, 0.8)',
          '#FFFFFF',
        ]}
      />
      <IconFollowersEmpty color={colors.black} />
      <TextBold text={translate(isSelf ? kind.ownText : kind.otherText)} style={styles.emptyText} />
      <View style={styles.emptyGap} />
    </View>
  );
}

function PeopleList({ kind, userID, isSelf }: FollowListProps & { kind: ListKind }) {
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const ownId = useAppSelector((state) => state.user.user_id);
  // A profile missing from the store counts as an empty list; the veil hides this during the first
  // load.
  const people = useAppSelector((state) => selectProfileEntry(state, userID)?.[kind.list].data) ?? NO_PEOPLE;
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, since the cleanup of an earlier run, after a change of userID for
    // instance, has turned it off.
    mounted.current = true;
    // May run twice, from the page callback and from the settled promise; the second call changes
    // nothing.
    const done = () => {
      if (mounted.current) setLoading(false);
    };
    // The callback does not come after a failure that only showed its banner: the list then shows
    // what the store holds.
    Promise.resolve(dispatch(kind.load(userID, true, FOLLOW_LIMIT, done))).then(done, done);
    return () => {
      mounted.current = false;
    };
  }, [dispatch, kind, userID]);

  // Gets the same threshold as the FlatList below, so that both judge the end of the list by the
  // same distance.
  const paging = useNextPageRetry<FollowPerson>(
    (isNew, callback) => dispatch(kind.load(userID, isNew, FOLLOW_LIMIT, callback)),
    FOLLOW_END_THRESHOLD,
  );

  // Stays the same function while ownId does, so a render of the list alone gives FlatList no new
  // renderItem.
  const renderItem: ListRenderItem<FollowPerson> = useCallback(
    ({ item }) => <FollowPersonRow person={item} ownId={ownId} />,
    [ownId],
  );

  // The early returns stand after the hooks, which React needs in the same order on each render.
  // Loading is tested first, or the empty picture would flash before the first page is in.
  if (loading) return <LoadingVeil style={styles.loading} />;
  if (people.length === 0) return <EmptyList kind={kind} isSelf={isSelf} />;
  // Where Control is absent no refreshControl is set, and the pull is left to RefreshFrame, which
  // gets the same state and handler.
  const { RefreshFrame, Control } = pullToRefresh;
  return (
    <RefreshFrame refreshing={paging.refreshing} onRefresh={paging.onRefresh} getOffset={paging.getOffset}>
      <FlatList
        data={people as FollowPerson[]}
        renderItem={renderItem}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        onEndReached={paging.onEndReached}
        onEndReachedThreshold={FOLLOW_END_THRESHOLD}
        onScroll={paging.onScroll}
        scrollEventThrottle={100}
        refreshControl={
          Control ? (
            <Control
              refreshing={paging.refreshing}
              onRefresh={paging.onRefresh}
              progressViewOffset={FOLLOW_HEADER_HEIGHT}
            />
          ) : undefined
        }
        contentContainerStyle={{ paddingTop: FOLLOW_HEADER_HEIGHT, paddingBottom: bottom }}
        style={styles.list}
        testID={`follow-list-${kind.list}`}
      />
    </RefreshFrame>
  );
}

/** The user's followers. */
export function FollowersList(props: FollowListProps) {
  return <PeopleList kind={FOLLOWERS} {...props} />;
}

/**
 * The people the user follows. The own list also reloads, without the spinner, each time its tab
 * comes into focus after a follow or an unfollow changed it.
 */
export function FollowingList(props: FollowListProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { userID } = props;
  useFocusEffect(
    useCallback(() => {
      // Read at the moment of focus and not through a selector, so a follow made while the list is
      // on screen does not reload it under the user's finger.
      const state = store.getState();
      const own = state.userProfile.me?.followings;
      // Leaves alone another person's list, and the own one while the own profile is not in the
      // store.
      if (!isOwnId(userID, state.user.user_id) || own === undefined) return;
      // The isFetching test keeps this from doubling a load already under way, such as the one at
      // mount.
      if (own.isNeedReload && !own.isFetching)
        dispatch(userGetFollowings(userID, true, FOLLOW_LIMIT, ignore));
    }, [dispatch, store, userID]),
  );
  return <PeopleList kind={FOLLOWINGS} {...props} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.primary },
  loading: { flex: 1, backgroundColor: colors.primary },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary },
  emptyBackground: { position: 'absolute', left: 0, width: SCREEN.width, height: SCREEN.height },
  emptyText: {
    width: SCREEN.width * 0.75,
    textAlign: 'center',
    fontSize: 16,
    color: colors.black,
    marginTop: 16,
  },
  emptyGap: { height: 100 },
});
