import type { COMMON_STACK_ROUTE_SELECT_PRODUCT } from '../../constants';
import { translate } from '../../i18n';
import { useAppNavigation, useAppRoute } from '../../navigation/hooks';
import { updateUploadSnapProgress } from '../../store/actions/uploadActions';
import { useAppDispatch } from '../../store/hooks';
import { PlaceholderButton, PlaceholderFrame } from '../PlaceholderScreen';

const UPLOAD_IDLE = 100;

// Stands in for the review of matched products. In the add-snap tab "Later" ends the review, which
// lets the stack swap the picker back in.
export function ModalSelectProduct() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof COMMON_STACK_ROUTE_SELECT_PRODUCT>();
  const dispatch = useAppDispatch();

  const later = () => {
    navigation.goBack();
    dispatch(updateUploadSnapProgress(UPLOAD_IDLE));
  };

  return (
    <PlaceholderFrame>
      {params.isProfilePage ? null : (
        <PlaceholderButton text={translate('ProfileBtnLater')} onPress={later} />
      )}
    </PlaceholderFrame>
  );
}
