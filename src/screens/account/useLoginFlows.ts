import { useEffect, useRef, useState } from 'react';

import {
  COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN,
  LOGIN_TYPE_APPLE,
  LOGIN_TYPE_APPLICATION,
  LOGIN_TYPE_GOOGLE,
  MAIN_STACK_ROUTE_MAIN_SCREEN,
} from '../../constants';
import { translate } from '../../i18n';
import { useAppNavigation } from '../../navigation/hooks';
import { appleSignIn, type AppleCredential } from '../../platform/appleSignIn';
import { googleSignIn } from '../../platform/googleSignIn';
import { isGoogleSignInError } from '../../platform/googleSignIn/types';
import type { LoginResult } from '../../services/records/user';
import type { FailureValue } from '../../services/request/types';
import { setShouldIntroductionShow } from '../../store/actions/appInfoActions';
import { userLogin, userLoginApple, userLoginGoogle, userRegister } from '../../store/actions/loginActions';
import { showErrorMsg } from '../../store/banners';
import { useAppDispatch } from '../../store/hooks';
import type { AppDispatch } from '../../store/types';
import {
  emailLoginFailure,
  emailToSend,
  exitAfterEmailSignUp,
  exitAfterLogin,
  exitAfterSocialSignUp,
  readLoginOutcome,
  signUpFailure,
  socialLoginFailure,
  type FailureReaction,
  type SheetExit,
  type SheetParams,
} from './loginRules';
import type { LoginForm } from './useLoginForm';

type LoginType = typeof LOGIN_TYPE_APPLICATION | typeof LOGIN_TYPE_GOOGLE | typeof LOGIN_TYPE_APPLE;

// A Google sign-in that ended for one of these says nothing: the user chose it, or it cannot run.
const QUIET_GOOGLE_ENDS = ['cancelled', 'in-progress', 'play-services-unavailable'];

function isAppleCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'cancelled';
}

/** The Apple credential, or null when it lacks its user or token or is not authorised. */
async function authorizedAppleCredential(): Promise<AppleCredential | null> {
  const credential = await appleSignIn.signIn();
  if (!credential.user) return null;
  const state = await appleSignIn.getCredentialState(credential.user);
  if (state !== 'authorized' || !credential.identityToken) return null;
  return credential;
}

/** Where the sheet goes once a login or sign-up let it leave. */
function goTo(exit: Exclude<SheetExit, { kind: 'stay' }>, navigation: AppNavigation, dispatch: AppDispatch) {
  if (exit.kind === 'main') {
    if (exit.showIntroduction) dispatch(setShouldIntroductionShow(true));
    navigation.navigate(MAIN_STACK_ROUTE_MAIN_SCREEN);
  } else if (exit.kind === 'back') {
    navigation.goBack();
  } else if (navigation.getState().routeNames.includes(COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN)) {
    navigation.replace(COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN, exit.params);
  }
  // A login gate holds no set-up before the sign-up: the replace would land in a stack above it
  // (the home stack, for the following tab's gate). The gate shows its own set-up at step 0.
}

type AppNavigation = ReturnType<typeof useAppNavigation>;

/**
 * Where the sheet goes after each answer, or the line or banner of a failure. Once the sheet is
 * gone (`gone`) an answer moves nothing; once it leaves (`leaving`) its busy state stays.
 */
function useLoginAnswers(form: LoginForm, params: SheetParams) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const gone = useRef(false);
  const leaving = useRef(false);

  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  const leave = (exit: SheetExit) => {
    if (gone.current || exit.kind === 'stay') return;
    leaving.current = true;
    goTo(exit, navigation, dispatch);
  };

  const react = (reaction: FailureReaction) => {
    if (reaction.kind === 'line') form.setMessage(reaction.state);
    else showErrorMsg(dispatch, translate('ErrorSystem'));
  };

  const onEmailLogin = (value: LoginResult | FailureValue) => {
    const outcome = readLoginOutcome(value);
    if (outcome.ok) leave(exitAfterLogin(params));
    else react(emailLoginFailure(outcome.code));
  };

  const onSignUp = (value: LoginResult | FailureValue) => {
    const outcome = readLoginOutcome(value);
    if (outcome.ok) leave(exitAfterEmailSignUp(params));
    else react(signUpFailure(outcome.code));
  };

  const onSocialLogin = (value: LoginResult | FailureValue) => {
    const outcome = readLoginOutcome(value);
    if (!outcome.ok) react(socialLoginFailure(outcome.code));
    else if (outcome.result.is_reg === true) leave(exitAfterSocialSignUp(params));
    else leave(exitAfterLogin(params));
  };

  return { gone, leaving, onEmailLogin, onSignUp, onSocialLogin };
}

/**
 * The three ways in of the login sheet, and where the sheet goes after them. Busy ends on every
 * outcome: when the thunk has settled without the sheet leaving, whatever its callbacks did. An
 * answer that comes after the sheet was closed moves nothing.
 */
export function useLoginFlows(form: LoginForm, params: SheetParams) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const { gone, leaving, onEmailLogin, onSignUp, onSocialLogin } = useLoginAnswers(form, params);

  const clearBusy = () => setBusy(false);

  const untilSettled = (work: Promise<void>) => {
    void work.finally(() => {
      if (!leaving.current) setBusy(false);
    });
  };

  const withEmail = () => {
    if (!form.checkEmail() || !form.checkPassword()) return;
    setBusy(true);
    const email = emailToSend(form.email);
    const thunk =
      form.mode === 'login'
        ? userLogin(email, form.password, onEmailLogin, clearBusy)
        : userRegister(email, form.password, onSignUp, clearBusy);
    untilSettled(dispatch(thunk));
  };

  const withGoogle = async () => {
    const failedKey = form.mode === 'login' ? 'LoginWithGoogleFailed' : 'SignUpGoogleFailed';
    try {
      await googleSignIn.hasPlayServices();
      const account = await googleSignIn.signIn();
      if (account === null || gone.current) return;
      setBusy(true);
      untilSettled(dispatch(userLoginGoogle(account.idToken, account.email, onSocialLogin, clearBusy)));
    } catch (error) {
      setBusy(false);
      if (isGoogleSignInError(error) && QUIET_GOOGLE_ENDS.includes(error.code)) return;
      showErrorMsg(dispatch, translate(failedKey));
    }
  };

  const withApple = async () => {
    const failed = () => {
      setBusy(false);
      showErrorMsg(dispatch, translate('LoginWithAppleFailed'));
    };
    setBusy(true);
    try {
      const credential = await authorizedAppleCredential();
      if (credential === null) return failed();
      if (gone.current) return;
      const { authorizationCode, identityToken, nonce, email } = credential;
      untilSettled(
        dispatch(
          userLoginApple(authorizationCode, identityToken, nonce, email ?? '', onSocialLogin, clearBusy),
        ),
      );
    } catch (error) {
      if (isAppleCancel(error)) setBusy(false);
      else failed();
    }
  };

  const loginWithType = (type: LoginType) => {
    if (type === LOGIN_TYPE_APPLICATION) withEmail();
    else if (type === LOGIN_TYPE_GOOGLE) void withGoogle();
    else void withApple();
  };

  return { busy, loginWithType };
}
