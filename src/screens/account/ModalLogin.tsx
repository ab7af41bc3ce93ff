import { useEffect, useRef } from 'react';

import {
  COMMON_STACK_ROUTE_LOGIN_MODAL,
  COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN,
  LOGIN_STEP_NEED_FILL_INFO,
  LOGIN_STEP_NOT_LOGGED,
  MAIN_STACK_ROUTE_MAIN_SCREEN,
} from '../../constants';
import { useAppNavigation, useAppRoute } from '../../navigation/hooks';
import { setShouldIntroductionShow } from '../../store/actions/appInfoActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { PlaceholderFrame } from '../PlaceholderScreen';

// Stands in for the login sheet. The login itself comes from elsewhere for now (builds made for
// tests log in through the store); what the tree relies on is how the sheet leaves once the login
// step moves on, by the params it was opened with.
export function ModalLogin() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof COMMON_STACK_ROUTE_LOGIN_MODAL>();
  const dispatch = useAppDispatch();
  const loginStep = useAppSelector((state) => state.user.loginStep);
  const previousStep = useRef(loginStep);
  const isGoBack = params?.isGoBack === true;
  const isNeedRoute = params?.isNeedRoute === true;

  useEffect(() => {
    const before = previousStep.current;
    previousStep.current = loginStep;
    if (before !== LOGIN_STEP_NOT_LOGGED || loginStep === LOGIN_STEP_NOT_LOGGED) return;
    // As a gate (neither flag) the sheet stays, and its stack swaps in the screens of the new step.
    if (loginStep === LOGIN_STEP_NEED_FILL_INFO) {
      if (isGoBack || isNeedRoute) {
        navigation.replace(COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN, { isGoBack, isNeedRoute });
      }
      return;
    }
    if (isNeedRoute) {
      if (params?.shouldIntroductionShow === true) dispatch(setShouldIntroductionShow(true));
      navigation.navigate(MAIN_STACK_ROUTE_MAIN_SCREEN);
    } else if (isGoBack) {
      navigation.goBack();
    }
  }, [loginStep, isGoBack, isNeedRoute, params?.shouldIntroductionShow, navigation, dispatch]);

  return <PlaceholderFrame />;
}
