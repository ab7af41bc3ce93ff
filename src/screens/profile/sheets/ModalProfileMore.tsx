import { Platform } from 'react-native';

import {
  type COMMON_STACK_ROUTE_MORE_MODAL,
  COMMON_STACK_ROUTE_REPORT_MODAL,
  REPORT_TYPE_USER,
} from '../../../constants';
import { IconBlock, IconReport, IconUnblock } from '../../../components/icons/peopleIcons';
import { translate } from '../../../i18n';
import { useAppNavigation, useAppRoute } from '../../../navigation/hooks';
import { userBlockUser, userUnblockUser } from '../../../store/actions/reportActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ActionSheet, type SheetRow } from './ActionSheet';
import { offersReportAndBlock } from './sheetRows';

const doNothing = () => {};

/** The more sheet of another user's profile: report, and block or unblock as the profile was drawn. */
export function ModalProfileMore() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof COMMON_STACK_ROUTE_MORE_MODAL>();
  const dispatch = useAppDispatch();
  const ownId = useAppSelector((state) => state.user.user_id);
  const userID = params?.userID ?? null;
  const isBlocked = params?.isBlocked ?? null;

  const rows: SheetRow[] = [];
  if (userID !== null && offersReportAndBlock(userID, ownId)) {
    rows.push({
      key: 'report',
      text: translate('ReportUser'),
      Icon: IconReport,
      onPress: () => {
        navigation.goBack();
        navigation.navigate(COMMON_STACK_ROUTE_REPORT_MODAL, { userID, type: REPORT_TYPE_USER });
      },
    });
    rows.push(
      isBlocked
        ? {
            key: 'unblock',
            text: translate('BlockUserUnblockUser'),
            Icon: IconUnblock,
            onPress: () => {
              dispatch(userUnblockUser(userID, doNothing));
              navigation.goBack();
            },
          }
        : {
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
  return <ActionSheet rows={rows} roundTop={Platform.OS === 'ios'} />;
}
