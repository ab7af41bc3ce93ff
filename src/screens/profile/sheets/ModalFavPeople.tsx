/*
 * Builds the rows for one followed person and hands them to the shared action sheet. The person
 * comes from the route, the viewer's own id from the store.
 */
import type { FAVORITE_STACK_ROUTE_PEOPLE_MORE_MODAL } from '../../../constants';
import { IconUnfollow } from '../../../components/icons/peopleIcons';
import { translate } from '../../../i18n';
import { useAppNavigation, useAppRoute } from '../../../navigation/hooks';
import { unfollowUser } from '../../../store/actions/socialActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ActionSheet, type SheetRow } from './ActionSheet';
import { blockUserRow, offersReportAndBlock, reportUserRow } from './sheetRows';

/** The more sheet of a followed person in the favourites: unfollow, report, block. */
export function ModalFavPeople() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof FAVORITE_STACK_ROUTE_PEOPLE_MORE_MODAL>();
  const dispatch = useAppDispatch();
  const ownId = useAppSelector((state) => state.user.user_id);
  const { userID } = params;

  const rows: SheetRow[] = [
    {
      key: 'unfollow',
      text: translate('FavModalUnfollow'),
      Icon: IconUnfollow,
      // The sheet closes at once, without waiting for the outcome of the unfollow.
      onPress: () => {
        dispatch(unfollowUser(userID, true));
        navigation.goBack();
      },
    },
  ];
  // Both rows are added together or not at all; when the person is the viewer, only unfollow is
  // left.
  if (offersReportAndBlock(userID, ownId)) {
    rows.push(reportUserRow(navigation, userID), blockUserRow(navigation, dispatch, userID));
  }
  return <ActionSheet rows={rows} />;
}
