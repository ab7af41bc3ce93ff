import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN, VIEW_SNAP_PROFILE } from '../../../constants';
import { translate } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/hooks';
import type { PageCallback } from '../../../services/paging/types';
import type { Snap } from '../../../services/records/snap';
import { userGetProfile } from '../../../store/actions/profileActions';
import { userUnblockUser } from '../../../store/actions/reportActions';
import { userLogout } from '../../../store/actions/sessionActions';
import { showErrorMsg } from '../../../store/banners';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { logoutAsUserNotExist } from '../../../store/logout';
import { selectIsBlocked } from '../../../store/selectors/userDataSelectors';
import type { AppDispatch } from '../../../store/types';

/** Loads a page of the user's snaps and calls back when it is in; the promise settles in any case. */
export type GetSnaps = (isNew: boolean, callback: PageCallback<Snap>) => Promise<void> | void;

export interface ProfileLoadingOptions {
  /** Whose profile; "" for nobody, and nothing is loaded. */
  userID: number | string;
  isSelf: boolean;
  /** Called once at mount with the mount step. */
  init: (step: () => void) => void;
  getSnaps: GetSnaps;
  snapSource: readonly Snap[];
  shouldShowFirstSnap: boolean;
}

const ignore = () => {};

/** A load that may not call back after some failures: `after` runs once it has settled. */
function whenSettled(load: Promise<void> | void, after: () => void) {
  Promise.resolve(load).then(after, after);
}

/** The first page of another user's snaps: the spinner ends with its answer or its failure. */
function loadFirstPage(getSnaps: GetSnaps, endRefreshing: () => void, onPage: PageCallback<Snap>) {
  let answered = false;
  whenSettled(
    getSnaps(true, (page) => {
      answered = true;
      endRefreshing();
      onPage(page);
    }),
    () => {
      // A failure that only showed its banner: the stored snaps are shown.
      if (!answered) endRefreshing();
    },
  );
}

/** A profile that no longer exists: the viewer's own logs them out, another's says so and leaves. */
function whenProfileGone(dispatch: AppDispatch, isSelf: boolean, leave: () => void) {
  if (isSelf) {
    logoutAsUserNotExist(dispatch, showErrorMsg, userLogout);
    return;
  }
  showErrorMsg(dispatch, translate('ProfileErrorNotExist'));
  leave();
}

/**
 * What a profile view loads and when: the first page at mount, everything again when the profile
 * counter moves, the next page at the grid's end, and the unblock. A profile that no longer exists
 * logs the viewer out when it is their own, and otherwise shows its banner and goes back.
 */
export function useProfileLoading({
  userID,
  isSelf,
  init,
  getSnaps,
  snapSource,
  shouldShowFirstSnap,
}: ProfileLoadingOptions) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const refreshCounter = useAppSelector((state) => state.appInfo.profileScreenRefreshCounter);
  const [refreshing, setRefreshing] = useState(true);
  const mounted = useRef(true);

  // Everything the mount step and the refresh read, as of the latest draw.
  const latest = useRef({ userID, isSelf, getSnaps, snapSource, shouldShowFirstSnap });
  useLayoutEffect(() => {
    latest.current = { userID, isSelf, getSnaps, snapSource, shouldShowFirstSnap };
  });

  const endRefreshing = useCallback(() => {
    if (mounted.current) setRefreshing(false);
  }, []);

  const openFirstSnap = useCallback(
    (snaps: readonly Snap[]) => {
      const first = snaps[0];
      if (!latest.current.shouldShowFirstSnap || first === undefined) return;
      navigation.push(COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN, {
        type: VIEW_SNAP_PROFILE,
        userID: latest.current.userID,
        selectedID: first.snap_id,
      });
    },
    [navigation],
  );

  // The mount step.
  useEffect(() => {
    mounted.current = true;
    if (latest.current.userID === '') {
      setRefreshing(false);
    } else {
      init(() => {
        if (latest.current.isSelf) {
          // The own snaps come with the login and the start.
          setRefreshing(false);
          openFirstSnap(latest.current.snapSource);
          return;
        }
        loadFirstPage(latest.current.getSnaps, endRefreshing, (page) => {
          if (mounted.current && Array.isArray(page)) openFirstSnap(page);
        });
      });
    }
    return () => {
      mounted.current = false;
    };
    // Once per mount: later draws reach the step through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => {
    const { userID: id, isSelf: self } = latest.current;
    if (id === '') return;
    setRefreshing(true);
    dispatch(
      userGetProfile(id, (error) => {
        if (error !== undefined)
          whenProfileGone(dispatch, self, () => mounted.current && navigation.goBack());
      }),
    );
    // Only the page ends the spinner, whatever the profile's answer; a failed page ends it too.
    whenSettled(latest.current.getSnaps(true, endRefreshing), endRefreshing);
  }, [dispatch, navigation, endRefreshing]);

  // Every mounted view refreshes when the counter moves above 0, and at mount when it already is.
  useEffect(() => {
    if (refreshCounter > 0) refresh();
  }, [refreshCounter, refresh]);

  const unblock = () => {
    setRefreshing(true);
    whenSettled(dispatch(userUnblockUser(userID, endRefreshing)), () => {
      // Still blocked: the server refused, and its banner has shown.
      if (selectIsBlocked(store.getState(), userID)) endRefreshing();
    });
  };

  const loadMore = () => getSnaps(false, ignore);

  return { refreshing, refresh, unblock, loadMore };
}
