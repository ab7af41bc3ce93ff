import { COMMON_STACK_ROUTE_REPORT_MODAL, REPORT_TYPE_USER } from '../../../constants';
import { IconBlock, IconReport } from '../../../components/icons/peopleIcons';
import { translate } from '../../../i18n';
import type { useAppNavigation } from '../../../navigation/hooks';
import { userBlockUser } from '../../../store/actions/reportActions';
import { isOwnId } from '../../../store/reducers/profileState';
import type { AppDispatch } from '../../../store/types';
import type { SheetRow } from './ActionSheet';

// Nobody blocks themselves (the server refuses it), and a report of oneself means nothing: a person
// sheet about the viewer offers neither row. The snap sheet shows its rows on own snaps too.

/** Whether a sheet about this user offers the report and block rows to the viewer. */
export function offersReportAndBlock(userID: unknown, ownId: unknown): boolean {
  return !isOwnId(userID, ownId);
}

type Navigation = ReturnType<typeof useAppNavigation>;

/** Closes the sheet, then opens the report of the person over the same screen. */
export function reportUserRow(navigation: Navigation, userID: number | string): SheetRow {
  return {
    key: 'report',
    text: translate('ReportUser'),
    Icon: IconReport,
    onPress: () => {
      navigation.goBack();
      navigation.navigate(COMMON_STACK_ROUTE_REPORT_MODAL, { userID, type: REPORT_TYPE_USER });
    },
  };
}

/** Blocks the person, then closes the sheet; the banner comes when the server agrees. */
export function blockUserRow(
  navigation: Navigation,
  dispatch: AppDispatch,
  userID: number | string,
): SheetRow {
  return {
    key: 'block',
    text: translate('BlockUserBlockUser'),
    Icon: IconBlock,
    onPress: () => {
      dispatch(userBlockUser(userID));
      navigation.goBack();
    },
  };
}
