import {
  COMMON_STACK_ROUTE_REPORT_MODAL,
  type COMMON_STACK_ROUTE_SNAP_MORE_MODAL,
  REPORT_TYPE_SNAP,
} from '../../../constants';
import { IconBlock, IconReport } from '../../../components/icons/peopleIcons';
import { translate } from '../../../i18n';
import { useAppNavigation, useAppRoute } from '../../../navigation/hooks';
import { userBlockSnap } from '../../../store/actions/reportActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ActionSheet, type SheetRow } from './ActionSheet';

/**
 * The more sheet of a snap: report it, and for a logged-in viewer block its author. It does not look
 * at the author: on an own snap it shows the same rows, and the block itself refuses the viewer.
 */
export function ModalSnapMore() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof COMMON_STACK_ROUTE_SNAP_MORE_MODAL>();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const userID = params?.userID ?? null;
  const snapID = params?.snapID ?? null;

  const rows: SheetRow[] = [
    {
      key: 'report',
      text: translate('ReportSnap'),
      Icon: IconReport,
      onPress: () => {
        navigation.goBack();
        if (snapID !== null)
          navigation.navigate(COMMON_STACK_ROUTE_REPORT_MODAL, { snapID, type: REPORT_TYPE_SNAP });
      },
    },
  ];
  if (token !== '') {
    rows.push({
      key: 'block',
      text: translate('BlockUserBlockSnap'),
      Icon: IconBlock,
      onPress: () => {
        navigation.goBack();
        if (userID !== null) dispatch(userBlockSnap(userID));
      },
    });
  }
  return <ActionSheet rows={rows} />;
}
