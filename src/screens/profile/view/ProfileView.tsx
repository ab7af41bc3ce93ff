/*
 * Joins the loading and scroll hooks to the screen's parts and chooses one of three bodies:
 * spinner, blocked panel or grid. The loading hook supplies `refreshing` and the actions; the
 * scroll hook supplies the Animated value and the measured header height. The header reports its
 * height upward, and the view passes it down again to the body and the bar. The grid moves
 * `scroll`, and the bar fades by it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingVeil } from '../../../components/LoadingVeil';
import type { Snap } from '../../../services/records/snap';
import { useAppSelector } from '../../../store/hooks';
import type { ProfileState } from '../../../store/reducers/profileState';
import { selectIsBlocked } from '../../../store/selectors/userDataSelectors';
import { selectIsSelf } from '../../../store/selectors/profileSelectors';
import { colors } from '../../../theme';
import { ProfileBlockedPanel } from './ProfileBodies';
import { ProfileHeader } from './ProfileHeader';
import { ProfileSnapGrid } from './ProfileSnapGrid';
import { ProfileTopBar } from './ProfileTopBar';
import { type GetSnaps, useProfileLoading } from './useProfileLoading';
import { useProfileScroll } from './useProfileScroll';

export type { GetSnaps } from './useProfileLoading';

export interface ProfileViewProps {
  /** Whose profile; "" for nobody, and nothing is loaded. */
  userID: number | string;
  data: ProfileState | undefined;
  isPush: boolean;
  /** Called once at mount with the mount step. */
  init: (step: () => void) => void;
  getSnaps: GetSnaps;
  snapSource: readonly Snap[] | undefined;
  isProfilePage?: boolean;
  shouldShowFirstSnap?: boolean;
}

/**
 * One shared array: a literal `[]` as the default would be a new list on each draw.
 */
const NO_SNAPS: readonly Snap[] = [];

/**
 * One user's profile: the header, the bar fixed over it, and the grid of snaps or the blocked panel.
 * It reads what its host passes and loads through the host's `getSnaps`.
 */
export function ProfileView({
  userID,
  data,
  isPush,
  init,
  getSnaps,
  snapSource = NO_SNAPS,
  isProfilePage = false,
  shouldShowFirstSnap = false,
}: ProfileViewProps) {
  const isSelf = useAppSelector((state) => selectIsSelf(state, userID));
  // Read from the store, so an unblock that changes it there swaps the panel for the grid without
  // further wiring.
  const isBlocked = useAppSelector((state) => selectIsBlocked(state, userID));
  const { refreshing, refresh, unblock, loadMore } = useProfileLoading({
    userID,
    isSelf,
    init,
    getSnaps,
    snapSource,
    shouldShowFirstSnap,
  });
  // The height is kept here, above the bodies, so it outlasts a change between them.
  const { scroll, headerHeight, onHeaderHeight } = useProfileScroll(isBlocked);

  // One element serves all three bodies, but each has a different root, so changing the body
  // mounts the header afresh.
  const header = (
    <ProfileHeader
      userID={userID}
      data={data}
      isSelf={isSelf}
      isBlocked={isBlocked}
      onHeight={onHeaderHeight}
    />
  );

  let body;
  // Tested before `isBlocked`, so the spinner also covers the blocked panel while an unblock runs.
  if (refreshing) {
    body = (
      <View style={styles.fill}>
        {header}
        <LoadingVeil style={styles.spinner} />
      </View>
    );
  } else if (isBlocked) {
    // This ScrollView isn't tied to `scroll`, so moving it leaves the bar as it is at the top.
    body = (
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
        {header}
        <ProfileBlockedPanel headerHeight={headerHeight} onUnblock={unblock} />
      </ScrollView>
    );
  } else {
    // `refreshing` is false whenever this branch is drawn: starting a refresh replaces the grid
    // with the spinner body.
    body = (
      <ProfileSnapGrid
        snaps={snapSource}
        header={header}
        headerHeight={headerHeight}
        userID={userID}
        isSelf={isSelf}
        isProfilePage={isProfilePage}
        refreshing={refreshing}
        onRefresh={refresh}
        onEndReached={loadMore}
        scroll={scroll}
      />
    );
  }

  // The bar comes after the body so that it is drawn on top of it.
  return (
    <View style={styles.fill} testID="profile-view">
      {body}
      <ProfileTopBar
        userID={userID}
        data={data}
        isPush={isPush}
        isSelf={isSelf}
        isProfilePage={isProfilePage}
        isBlocked={isBlocked}
        refreshing={refreshing}
        headerHeight={headerHeight}
        scroll={scroll}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.primary },
  spinner: { flex: 1 },
});
