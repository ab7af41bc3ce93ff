/*
 * Turns one snap record into a card and decides what stands in its corner. The record is copied
 * and processed first, and card, corner button and navigation all work from that copy. The corner
 * button offers up to two ways on, a product selection and a "more" sheet, each only if the
 * current navigator has its route. The grid calls the ownership check and passes the result down
 * as a plain flag.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconMoreWithShadow } from '../../../components/icons/imageIcons';
import { ScanButton } from '../../../components/snapButtons';
import { SnapCard } from '../../../components/snapCards';
import {
  COMMON_STACK_ROUTE_SELECT_PRODUCT,
  COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN,
  PROFILE_STACK_ROUTE_PROFILE_MORE_MODAL,
  VIEW_SNAP_PROFILE,
} from '../../../constants';
import { accessibilityLabels } from '../../../i18n/accessibilityLabels';
import { useAppNavigation } from '../../../navigation/hooks';
import type { AppRouteName } from '../../../navigation/types';
import { checkAndProcessSnap } from '../../../services/paging/rowData';
import type { Snap } from '../../../services/records/snap';
import { canReviewOwnSnap, selectProduct } from '../../../store/actions/reviewActions';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { isOwnId } from '../../../store/reducers/profileState';
import { colors } from '../../../theme';

/** Whether a snap of the grid carries the own-snap button. */
export function hasOwnSnapButton(
  snap: Pick<Snap, 'upload_user_id'>,
  ownId: unknown,
  isSelf: boolean,
  isProfilePage: boolean,
): boolean {
  // On the viewer's own profile page the uploader isn't looked at: each snap gets the button.
  if (isSelf && isProfilePage) return true;
  // An uploader of 0 or null converts to 0 and is refused before the ids are compared, so it can't
  // match an own id of 0. Any other uploader is left to isOwnId.
  return Number(snap.upload_user_id) !== 0 && isOwnId(snap.upload_user_id, ownId);
}

/** Whether the stack the screen stands in holds a route: the own-snap routes are not in every one. */
function useHasRoute(name: AppRouteName): boolean {
  const navigation = useAppNavigation();
  // routeNames lists the routes the navigator defines, not just those visited. With no state yet,
  // the answer is false.
  return navigation.getState()?.routeNames?.includes(name) ?? false;
}

function OwnSnapButton({ snap }: { snap: Snap }) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The store is read at the press, not subscribed to, so a tile doesn't redraw when the review
  // state changes.
  const store = useAppStore();
  const canReview = useHasRoute(COMMON_STACK_ROUTE_SELECT_PRODUCT);
  const canOpenSheet = useHasRoute(PROFILE_STACK_ROUTE_PROFILE_MORE_MODAL);
  const more = canOpenSheet ? (
    <View style={styles.more} accessibilityRole="button" accessibilityLabel={accessibilityLabels.snapMore}>
      <IconMoreWithShadow color={colors.primary} isWithShadow={false} />
    </View>
  ) : null;
  return (
    <ScanButton
      item={snap}
      isLineMoving={false}
      onClick={() => {
        // While an upload runs or its review waits, no review starts for this snap, so none opens.
        if (!canReview || !canReviewOwnSnap(store.getState())) return;
        // The snap goes through the store: the route's params carry only isProfilePage.
        dispatch(selectProduct(snap));
        navigation.navigate(COMMON_STACK_ROUTE_SELECT_PRODUCT, { isProfilePage: true });
      }}
      noProduct={more}
      onClickNoProduct={() => {
        // The same check that hid the "more" icon: without the route, a press here does nothing.
        if (canOpenSheet) {
          navigation.navigate(PROFILE_STACK_ROUTE_PROFILE_MORE_MODAL, {
            snapID: snap.snap_id,
            img: snap.img ?? '',
          });
        }
      }}
    />
  );
}

export interface ProfileSnapTileProps {
  item: Snap;
  index: number;
  /** Whose profile the grid is. */
  userID: number | string;
  /**
   * A boolean worked out by the grid, so memo can compare it by value and skip unchanged tiles.
   */
  withOwnButton: boolean;
}

/** One snap of a profile's grid; a press opens the profile's list at that snap. */
export const ProfileSnapTile = memo(function ProfileSnapTile({
  item,
  index,
  userID,
  withOwnButton,
}: ProfileSnapTileProps) {
  const navigation = useAppNavigation();
  // A copy: the row belongs to the store.
  const snap = useMemo(() => {
    // The copy is shallow: fields set on `row` stay off the store's record, but nested objects are
    // still shared with it.
    const row = { ...item };
    checkAndProcessSnap(row);
    return row;
  }, [item]);
  // React takes a newly created component for a different type and remounts what it drew. The memo
  // keeps one `Corner` until the flag or the snap changes.
  const Corner = useMemo(
    () => (withOwnButton ? () => <OwnSnapButton snap={snap} /> : () => null),
    [withOwnButton, snap],
  );
  // Two user ids are in play: the card gets the snap's own user_id, while the press passes the
  // profile's userID so that the opened list is that profile's. `push` adds a new screen even when
  // the same route is already open below.
  return (
    <SnapCard
      img={snap.img ?? ''}
      index={index}
      userID={snap.user_id}
      hasProduct={snap.has_products}
      Icon={Corner}
      onPress={() =>
        navigation.push(COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN, {
          type: VIEW_SNAP_PROFILE,
          userID,
          selectedID: snap.snap_id,
        })
      }
    />
  );
});

const styles = StyleSheet.create({
  more: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 4 },
});
