import type { COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN } from '../../constants';
import { MAIN_STACK_ROUTE_MAIN_SCREEN } from '../../constants';
import { translate } from '../../i18n';
import { useAppNavigation, useAppRoute } from '../../navigation/hooks';
import { updateUserLoginStep } from '../../store/actions/sessionActions';
import { useAppDispatch } from '../../store/hooks';
import { PlaceholderButton, PlaceholderFrame } from '../PlaceholderScreen';

// Stands in for the profile set-up. "Later" ends the set-up as the tree expects: the login step
// follows the token, then the screen leaves by its params or stays for the gated stack to swap.
export function ProfileEditScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN>();
  const dispatch = useAppDispatch();

  const later = () => {
    dispatch(updateUserLoginStep());
    if (params?.isNeedRoute === true) navigation.navigate(MAIN_STACK_ROUTE_MAIN_SCREEN);
    else if (params?.isGoBack === true) navigation.goBack();
  };

  return (
    <PlaceholderFrame>
      <PlaceholderButton text={translate('ProfileBtnLater')} onPress={later} />
    </PlaceholderFrame>
  );
}
