/*
 * Draws the followed people as rows with their snaps, joining two places in the store: the ordered
 * list under `userProfile.me.followings`, and each person's snaps under that person's own id.
 * useFavTabReload receives the load action and the focus handler and returns the loading flag that
 * picks between spinner and content. The rows fetch their own snaps from the store, so the tab
 * itself only needs the index of the first person who has some.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { PeopleCard } from '../../../components/peopleCards';
import {
  COMMON_STACK_ROUTE_PROFILE_SCREEN,
  FAV_PEOPLE_SNAP_LIMIT,
  FAV_SNAP_LIMIT,
  FAV_SNAP_THRESHOLD,
  FAVORITE_STACK_ROUTE_PEOPLE_MORE_MODAL,
} from '../../../constants';
import { useAppNavigation } from '../../../navigation/hooks';
import type { FollowPerson } from '../../../services/records/people';
import { getFavPeople } from '../../../store/actions/favoriteLoads';
import { userGetProfileSnaps } from '../../../store/actions/profileActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { colors, navigationBarHeightAndroid } from '../../../theme';
import { restoreTabOffset } from './favoriteShared';
import { FavEmptyState, FavEmptyView, FavSpinner, FavTabList } from './FavTabParts';
import { useFavTabReload } from './useFavTabReload';

const NO_FAV_PEOPLE = require('../../../assets/images/no_fav_people_bg.png');
// The favourite snaps' page pair, not the people's page size.
const END_THRESHOLD = (FAV_SNAP_LIMIT - FAV_SNAP_THRESHOLD) / 6;
/**
 * The loads take a callback; further pages have nothing to do when they finish.
 */
const ignore = () => {};
/**
 * One shared array, so a selector falling back to it returns the same reference each time. A new
 * [] in the selector would look like a change after every action and redraw the component.
 */
const NO_SNAPS: never[] = [];

/**
 * Profiles are keyed by id as text, so person 42 is looked up under '42'. A person whose profile
 * is not in the store counts as having no snaps.
 */
const snapsOf = (state: RootState, person: FollowPerson) =>
  state.userProfile[String(person.user_id)]?.snaps.data ?? NO_SNAPS;

/**
 * A followed person, 20 below the one drawn before. A person without snaps takes no row and no gap,
 * and neither does the first person drawn: the list starts right under the header row.
 */
const FavPersonRow = memo(function FavPersonRow({
  person,
  afterFirstShown,
}: {
  person: FollowPerson;
  /**
   * A boolean instead of the index, so when the first shown person changes, memo redraws only the
   * rows whose answer flips.
   */
  afterFirstShown: boolean;
}) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const snaps = useAppSelector((state) => snapsOf(state, person));
  return (
    <View>
      {afterFirstShown && snaps.length > 0 ? <View style={styles.gap} testID="fav-people-gap" /> : null}
      <PeopleCard
        userID={person.user_id}
        name={person.username}
        location={person.location}
        avatarImg={person.user_propic}
        imgList={snaps}
        navigation={navigation}
        peopleOnclick={() => navigation.push(COMMON_STACK_ROUTE_PROFILE_SCREEN, { id: person.user_id })}
        rightButtonOnclick={() =>
          navigation.navigate(FAVORITE_STACK_ROUTE_PEOPLE_MORE_MODAL, { userID: person.user_id })
        }
        getMoreData={() =>
          void dispatch(userGetProfileSnaps(person.user_id, false, false, FAV_PEOPLE_SNAP_LIMIT, ignore))
        }
      />
    </View>
  );
});

/** The people the user follows, each with a strip of their snaps. */
export function FavPeopleTab() {
  const dispatch = useAppDispatch();
  const people = useAppSelector((state) => state.userProfile.me?.followings.data ?? NO_SNAPS);
  const hasSnapNum = useAppSelector((state) => state.userProfile.me?.followings.hasSnapNum ?? 0);
  const hasSoftKeys = useAppSelector((state) => state.appInfo.hasSoftKeys);
  // With snap counts 0, 3, 0, 2 this gives 1: row 1 gets no gap, row 2 draws none for lack of
  // snaps, and row 3 gets one. If nobody has snaps it is -1, and the length check in the row still
  // keeps the gaps away.
  const firstShown = useAppSelector((state) =>
    people.findIndex((person) => snapsOf(state, person).length > 0),
  );
  // Builds the action without dispatching it. The empty dependency list keeps the function's
  // identity stable for the hook.
  const load = useCallback((callback: () => void) => getFavPeople(true, callback), []);
  // A stale list is reloaded with the offset set to 0 first. If a fetch is already running, no
  // second one starts and the offset is restored as usual. The state comes in as an argument, so
  // the handler can stay the same function between renders.
  const onFocus = useCallback((reload: () => void, state: RootState) => {
    const followings = state.userProfile.me?.followings;
    if (followings?.isNeedReload && !followings.isFetching) {
      restoreTabOffset('people', 0);
      reload();
    } else {
      restoreTabOffset('people');
    }
  }, []);
  const { isLoading, reload } = useFavTabReload({
    tab: 'people',
    load,
    isFetching: (state) => state.userProfile.me?.followings.isFetching ?? false,
    onFocus,
  });

  // Has to come before the count check: the count falls back to 0, so the empty picture would
  // otherwise show during loading.
  if (isLoading) return <FavSpinner />;
  if (hasSnapNum === 0) return <FavEmptyState picture={NO_FAV_PEOPLE} text="FavPeopleNoImage" cover />;
  // `firstShown` also goes in as extraData, because it can change when snaps arrive while the
  // `people` array stays the same.
  return (
    <View style={styles.fill} testID="fav-people">
      <FavTabList
        tab="people"
        data={people}
        keyExtractor={(person: FollowPerson) => String(person.user_id)}
        extraData={firstShown}
        renderItem={({ item, index }) => <FavPersonRow person={item} afterFirstShown={index > firstShown} />}
        ListEmptyComponent={<FavEmptyView picture={NO_FAV_PEOPLE} text="FavPeopleNoImage" cover />}
        ListFooterComponent={<View style={{ height: hasSoftKeys ? navigationBarHeightAndroid : 0 }} />}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={() => void dispatch(getFavPeople(false, ignore))}
        onRefresh={reload}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.primary },
  gap: { height: 20 },
});
