/*
 * Chooses the rows for a person's profile from the route's parameters and the viewer's own id,
 * then hands them to the shared action sheet.
 */
import type { COMMON_STACK_ROUTE_MORE_MODAL } from '../../../constants';
import { IconUnblock } from '../../../components/icons/peopleIcons';
import { translate } from '../../../i18n';
import { useAppNavigation, useAppRoute } from '../../../navigation/hooks';
import { userUnblockUser } from '../../../store/actions/reportActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { platformLook } from '../../../theme/platformLook';
import { ActionSheet, type SheetRow } from './ActionSheet';
import { blockUserRow, offersReportAndBlock, reportUserRow } from './sheetRows';

/**
 * The unblock action is given a callback, and this sheet has nothing left to do when it is called.
 */
const doNothing = () => {};

/** The more sheet of another user's profile: report, and block or unblock as the profile was drawn. */
export function ModalProfileMore() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof COMMON_STACK_ROUTE_MORE_MODAL>();
  const dispatch = useAppDispatch();
  const ownId = useAppSelector((state) => state.user.user_id);
  // The parameters may be absent. The id is then null, no row is added, and the sheet shows only
  // its closing tick.
  const userID = params?.userID ?? null;
  const isBlocked = params?.isBlocked ?? null;

  const rows: SheetRow[] = [];
  if (userID !== null && offersReportAndBlock(userID, ownId)) {
    rows.push(reportUserRow(navigation, userID));
    // The choice follows the flag passed in the route, not the store: true gives unblock, while
    // false or null gives block.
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
        : blockUserRow(navigation, dispatch, userID),
    );
  }
  return <ActionSheet rows={rows} roundTop={platformLook.roundProfileMoreSheet} />;
}
