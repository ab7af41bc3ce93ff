import {
  COMMON_STACK_ROUTE_REPORT_MODAL,
  type FAVORITE_STACK_ROUTE_PEOPLE_MORE_MODAL,
  REPORT_TYPE_USER,
} from '../../../constants';
import { IconBlock, IconReport, IconUnfollow } from '../../../components/icons/peopleIcons';
import { translate } from '../../../i18n';
import { useAppNavigation, useAppRoute } from '../../../navigation/hooks';
import { userBlockUser } from '../../../store/actions/reportActions';
import { unfollowUser } from '../../../store/actions/socialActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ActionSheet, type SheetRow } from './ActionSheet';
import { offersReportAndBlock } from './sheetRows';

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
      onPress: () => {
        dispatch(unfollowUser(userID, true));
        navigation.goBack();
      },
    },
  ];
  if (offersReportAndBlock(userID, ownId)) {
    rows.push(
      {
        key: 'report',
        text: translate('ReportUser'),
        Icon: IconReport,
        onPress: () => {
          navigation.goBack();
          navigation.navigate(COMMON_STACK_ROUTE_REPORT_MODAL, { userID, type: REPORT_TYPE_USER });
        },
      },
      {
        key: 'block',
        text: translate('BlockUserBlockUser'),
        Icon: IconBlock,
        onPress: () => {
          dispatch(userBlockUser(userID));
          navigation.goBack();
        },
      },
    );
  }
  return <ActionSheet rows={rows} />;
}
