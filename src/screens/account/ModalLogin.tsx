/*
 * Composes the sheet for both login and sign-up, with `form.mode` choosing the texts and whether
 * the forgotten-password link appears. One `form` object from `useLoginForm` holds the fields, the
 * message and the mode, and is shared by the inputs, the message line and `useLoginFlows`. The
 * three ways to sign in all go through `loginWithType`, each with its own type constant. While
 * `busy` is set, the whole card is covered and takes no presses.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonTextPrimary } from '../../components/buttons';
import { IconLogoBlack, IconSwitch } from '../../components/icons/accountIcons';
import { IconClose } from '../../components/icons/imageIcons';
import { TextBold } from '../../components/texts';
import {
  COMMON_STACK_ROUTE_FORGOT_PASSWORD_MODAL,
  COMMON_STACK_ROUTE_LOGIN_MODAL,
  COMMON_STACK_ROUTE_TERMS_MODAL,
  LOGIN_TYPE_APPLE,
  LOGIN_TYPE_APPLICATION,
  LOGIN_TYPE_GOOGLE,
} from '../../constants';
import { translate } from '../../i18n';
import { accessibilityLabels } from '../../i18n/accessibilityLabels';
import { useAppNavigation, useAppRoute } from '../../navigation/hooks';
import { appleSignIn } from '../../platform/appleSignIn';
import { colors, modalBorderRadius, modalFirstMarginTop, screenRatio, windowHeight } from '../../theme';
import { BusyArea } from './LoadingOverlay';
import { LoginFields } from './LoginFields';
import { LoginMessageLine } from './LoginMessageLine';
import { OrDivider, SocialButtons, TermsLine } from './loginSheetParts';
import { readSheetParams } from './loginRules';
import { useLoginFlows } from './useLoginFlows';
import { useLoginForm } from './useLoginForm';
import { fillCard } from './fillCard';

// Brings the form towards the middle of tall windows.
const BODY_INSET = Math.max(0, (windowHeight - 350 - 171 * screenRatio) / 2 - 50);

/** The sheet through which a user signs up or logs in: e-mail, Google, or Apple where offered. */
export function ModalLogin() {
  const navigation = useAppNavigation();
  const route = useAppRoute<typeof COMMON_STACK_ROUTE_LOGIN_MODAL>();
  const params = readSheetParams(route.params);
  // The refs are created here because two sides need the same objects: `LoginFields` attaches them
  // to the inputs, and `useLoginForm` receives them as arguments. They are null until the inputs
  // have mounted.
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const form = useLoginForm(emailRef, passwordRef);
  // Needs the finished `form`, so it has to follow `useLoginForm`; `params` are the route's params
  // after `readSheetParams`, not the raw ones.
  const { busy, loginWithType } = useLoginFlows(form, params);
  const { bottom } = useSafeAreaInsets();
  // An inset above 20 is added to the margin, a smaller one is ignored. With a ratio of 1, an
  // inset of 34 gives 34 + 10 = 44, while an inset of 0 or 20 gives 20.
  const termsMargin = bottom > 20 ? bottom + 10 * screenRatio : 20 * screenRatio;
  // Any mode other than 'login' gets the sign-up texts.
  const isLogin = form.mode === 'login';

  // The form is emptied before the sheet goes. Opening the forgotten-password or terms sheet does
  // not pass through here, so it does not trigger this reset.
  const close = () => {
    form.reset();
    navigation.goBack();
  };

  // `flipMode` serves both the switch in the header and the message line's create-account control.
  // The terms line sits outside the scroll view and so stays at the bottom while the form scrolls.
  // `BODY_INSET` pads the form above and below: at a ratio of 1, a window of 812 gives (812 - 350
  // - 171) / 2 - 50 = 95.5, and one of 600 would come out negative and is held at 0.
  return (
    // While a request runs the overlay lies over all of the card, its header included.
    <BusyArea busy={busy} style={styles.card} testID="login-sheet">
      <View style={styles.header}>
        <TouchableOpacity style={styles.switch} onPress={form.flipMode} accessibilityRole="button">
          <IconSwitch color={colors.gray} />
          <TextBold text={translate(isLogin ? 'SignUpSwitch' : 'LoginSwitch')} style={styles.switchText} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabels.close}
        >
          <IconClose color={colors.gray} />
        </TouchableOpacity>
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.body, { paddingVertical: BODY_INSET }]}
      >
        <View style={styles.logo}>
          <IconLogoBlack />
        </View>
        <TextBold text={translate(isLogin ? 'LoginTitle' : 'SignUpTitle')} style={styles.title} />
        <View style={styles.message} accessibilityLiveRegion="polite">
          <LoginMessageLine
            state={form.message}
            mode={form.mode}
            minPasswordLength={form.minLength}
            onCreateAccount={form.flipMode}
          />
        </View>
        <LoginFields form={form} emailRef={emailRef} passwordRef={passwordRef} />
        <ButtonTextPrimary
          text={translate(isLogin ? 'LoginWithEmail' : 'SignUpWithEmail')}
          callback={() => loginWithType(LOGIN_TYPE_APPLICATION)}
          style={styles.main}
        />
        {isLogin ? (
          <TextBold
            text={translate('LoginForgotPassword')}
            style={styles.forgot}
            onPress={() => navigation.navigate(COMMON_STACK_ROUTE_FORGOT_PASSWORD_MODAL)}
            opacity={0.5}
          />
        ) : null}
        <OrDivider />
        <SocialButtons
          mode={form.mode}
          isAppleSupported={appleSignIn.isSupported}
          onGoogle={() => loginWithType(LOGIN_TYPE_GOOGLE)}
          onApple={() => loginWithType(LOGIN_TYPE_APPLE)}
        />
      </ScrollView>
      <TermsLine
        mode={form.mode}
        bottomMargin={termsMargin}
        onOpen={(type) => navigation.navigate(COMMON_STACK_ROUTE_TERMS_MODAL, { type })}
      />
    </BusyArea>
  );
}

/**
 * Shared by the header row and its close button, so the button's touch area spans the full height
 * of the row.
 */
const HEADER_HEIGHT = 56;

/**
 * The message area's minimum height of 20 equals one line of `LoginMessageLine`, so swapping one
 * single-line message for another does not move the fields below. The close button's margin of -12
 * reaches into the card's padding of 20, which leaves its box 8 from the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    ...fillCard,
    top: modalFirstMarginTop,
    paddingHorizontal: 20,
    backgroundColor: colors.primary,
    borderTopLeftRadius: modalBorderRadius,
    borderTopRightRadius: modalBorderRadius,
    overflow: 'hidden',
  },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  switch: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 8 },
  switchText: { marginLeft: 8, fontSize: 16, color: colors.gray },
  close: {
    marginRight: -12,
    width: 44,
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flexGrow: 1, justifyContent: 'center' },
  logo: { alignItems: 'center' },
  title: { marginTop: 16, fontSize: 18, lineHeight: 25, textAlign: 'center', color: colors.black },
  message: { marginTop: 8, marginBottom: 16, minHeight: 20 },
  main: { marginTop: 20, alignSelf: 'stretch' },
  forgot: { marginTop: 16, alignSelf: 'center', fontSize: 14, color: colors.gray },
});
