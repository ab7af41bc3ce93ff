/*
 * Feeds ProfileView with the viewer's own entry from the store and a loader for further snaps. It
 * requests nothing itself.
 */
import { useCallback } from 'react';

import { PROFILE_SNAP_LIMIT } from '../../constants';
import { userGetProfileSnaps } from '../../store/actions/profileActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectOwnEntry } from '../../store/selectors/profileSelectors';
import { ProfileView, type GetSnaps } from './view/ProfileView';

/**
 * Lets the view's first step run immediately, with no delay.
 */
const runAtOnce = (step: () => void) => step();

/** The own profile, the first screen of the profile tab. */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const ownId = useAppSelector((state) => state.user.user_id);
  // The entry may be absent, hence the optional chaining below: the view then gets undefined data.
  const entry = useAppSelector(selectOwnEntry);
  // Keeps its identity until the viewer's id changes.
  const getSnaps: GetSnaps = useCallback(
    (isNew, callback) => dispatch(userGetProfileSnaps(ownId, isNew, false, PROFILE_SNAP_LIMIT, callback)),
    [dispatch, ownId],
  );
  return (
    <ProfileView
      userID={ownId}
      isPush={false}
      isProfilePage
      data={entry?.profile}
      snapSource={entry?.snaps.data}
      getSnaps={getSnaps}
      init={runAtOnce}
      shouldShowFirstSnap={false}
    />
  );
}
