/*
 * Loads the profile named by the route and shows an empty ground until the request has settled.
 * Then ProfileView takes over, fed from the store entry of that id. A not-found answer shows a
 * banner and leaves the screen instead.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type COMMON_STACK_ROUTE_PROFILE_SCREEN, PROFILE_SNAP_LIMIT } from '../../constants';
import { translate } from '../../i18n';
import { useAppNavigation, useAppRoute } from '../../navigation/hooks';
import { userGetProfile, userGetProfileSnaps } from '../../store/actions/profileActions';
import { showErrorMsg } from '../../store/banners';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectProfileEntry } from '../../store/selectors/profileSelectors';
import { colors } from '../../theme';
import { ProfileView, type GetSnaps } from './view/ProfileView';

const runAtOnce = (step: () => void) => step();

/** Any user's profile, pushed over the screen that opened it. It waits for the profile first. */
export function UserProfileScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof COMMON_STACK_ROUTE_PROFILE_SCREEN>();
  const dispatch = useAppDispatch();
  const id = params.id;
  const entry = useAppSelector((state) => selectProfileEntry(state, id));
  const [loaded, setLoaded] = useState(false);
  // A ref and not state, because the promise handler below must see the new value at once and
  // nothing drawn depends on it.
  const leaving = useRef(false);

  useEffect(() => {
    let mounted = true;
    const load = dispatch(
      userGetProfile(id, (error) => {
        if (error === undefined) return;
        // Has to be set before the request's promise settles, or the view would appear for a
        // moment while the screen is going back.
        leaving.current = true;
        showErrorMsg(dispatch, translate('ProfileErrorNotExist'));
        // The banner shows even if the user has already left, but going back then would close some
        // other screen.
        if (mounted) navigation.goBack();
      }),
    );
    // Any answer but the not-found one shows the view: the stored profile after a failure that
    // only showed its banner.
    Promise.resolve(load).then(() => {
      // Setting loaded is skipped after unmount and when the screen is on its way out.
      if (mounted && !leaving.current) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
    // Once per screen: the id is the route's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getSnaps: GetSnaps = useCallback(
    (isNew, callback) => dispatch(userGetProfileSnaps(id, isNew, false, PROFILE_SNAP_LIMIT, callback)),
    [dispatch, id],
  );

  // ProfileView mounts after the profile request, so its own first load of snaps starts after it
  // too.
  if (!loaded) return <View style={styles.empty} testID="user-profile-loading" />;
  return (
    <ProfileView
      userID={id}
      isPush
      isProfilePage={false}
      shouldShowFirstSnap={params.shouldShowFirstSnap ?? false}
      data={entry?.profile}
      snapSource={entry?.snaps.data}
      getSnaps={getSnaps}
      init={runAtOnce}
    />
  );
}

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: colors.primary } });
