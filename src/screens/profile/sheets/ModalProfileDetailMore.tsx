/*
 * Builds the delete and share rows for the snap whose id and image come from the route, and hands
 * them to the shared action sheet. The two rows leave differently: delete goes back to the profile
 * screen itself, while share leaves the next step to the share opener.
 */
import { IconDelete } from '../../../components/icons/vectorIcons';
import { IconMenuShare } from '../../../components/icons/peopleIcons';
import { openModalShare } from '../../../components/openModalShare';
import {
  type PROFILE_STACK_ROUTE_PROFILE_MORE_MODAL,
  PROFILE_STACK_ROUTE_PROFILE_SCREEN,
  SHARE_SUB_TYPE_SNAP,
} from '../../../constants';
import { translate } from '../../../i18n';
import { useAppNavigation, useAppRoute } from '../../../navigation/hooks';
import { deleteSnap } from '../../../store/actions/snapRecordActions';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme';
import { ActionSheet, type SheetRow } from './ActionSheet';

/** The sheet of an own snap: delete it, or share it. */
export function ModalProfileDetailMore() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof PROFILE_STACK_ROUTE_PROFILE_MORE_MODAL>();
  const dispatch = useAppDispatch();
  const { snapID, img } = params;

  // Only the delete row carries the warning colour, on both its text and its icon.
  const rows: SheetRow[] = [
    {
      key: 'delete',
      text: translate('ProfileModalDeleteSnap'),
      textStyle: { color: colors.warning },
      Icon: IconDelete,
      iconStyle: { color: colors.warning },
      onPress: () => {
        dispatch(deleteSnap(snapID));
        // Back to the own profile at once, past whatever stood between; the tile goes when the
        // server agrees.
        navigation.popTo(PROFILE_STACK_ROUTE_PROFILE_SCREEN);
      },
    },
    {
      key: 'share',
      text: translate('ProfileModalShareSnap'),
      Icon: IconMenuShare,
      // No navigation call is made here, and the image is used by this row alone; deleting needs
      // just the id.
      onPress: () => openModalShare(SHARE_SUB_TYPE_SNAP, snapID, img),
    },
  ];
  return <ActionSheet rows={rows} />;
}
