/*
 * Shows a sheet with two faces, a form for the address and a confirmation, and switches between
 * them on `submitted`. The address, its validity and the progress of the request live in
 * `useResetRequest`; this component only wires them to the controls. Leaving the field runs
 * `test`, while the keyboard's submit key and the button both run `submit`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonTextPrimary, ButtonTickPrimary } from '../../components/buttons';
import { IconEmail } from '../../components/icons/accountIcons';
import { InputField } from '../../components/InputField';
import { ModalHeaderWithCloseCard } from '../../components/modalCards';
import { TextBold, TextRegular } from '../../components/texts';
import { translate } from '../../i18n';
import { useAppNavigation } from '../../navigation/hooks';
import { colors, modalBorderRadius, modalSecondMarginTop } from '../../theme';
import { EmailTextInput } from './FieldTextInput';
import { LoadingOverlay } from './LoadingOverlay';
import { fillCard } from './fillCard';
import { useResetRequest } from './useResetRequest';

export { isResetEmailValid } from './useResetRequest';

/** Asks the server to mail a reset link; the confirmation repeats the address as typed. */
export function ModalForgotPassword() {
  const navigation = useAppNavigation();
  // Both faces share `email`: the field edits it and the confirmation prints it. It therefore has
  // to keep its value after a submit, or the confirmation would have a gap where the address
  // belongs.
  const { email, setEmail, valid, setValid, busy, submitted, test, submit } = useResetRequest();

  // Runs from the confirmation's tick button and resets the address and the error flag before
  // leaving. The header's close button only goes back and touches neither.
  const done = () => {
    setEmail('');
    setValid(true);
    navigation.goBack();
  };

  // The overlay is a sibling of the scroll view and lies below the header, so a running request
  // blocks the form while the close button still works. The live region around the error stays
  // mounted and only its child comes and goes, which lets Android announce the text when it
  // appears. With "handled", a tap on the button counts at once even while the keyboard is open.
  return (
    <View style={styles.card} testID="forgot-password-sheet">
      <ModalHeaderWithCloseCard callback={() => navigation.goBack()} />
      <View style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <TextBold text={translate('ForgotPasswordTitle')} style={styles.title} />
          {submitted ? (
            <View accessibilityLiveRegion="polite">
              <TextRegular
                style={styles.text}
                text={
                  <>
                    {translate('ForgotPasswordSubmitted1')}
                    <TextBold text={email} style={styles.text} />
                    {translate('ForgotPasswordSubmitted2')}
                  </>
                }
              />
              <TextRegular text={translate('ForgotPasswordSubmitted3')} style={[styles.text, styles.gap]} />
              <ButtonTickPrimary callback={done} style={styles.button} />
            </View>
          ) : (
            <>
              <TextRegular text={translate('ForgotPasswordSubtitle')} style={styles.text} />
              <View accessibilityLiveRegion="polite">
                {valid ? null : (
                  <TextRegular
                    text={translate('ForgotPasswordEmailError')}
                    style={[styles.text, styles.error]}
                  />
                )}
              </View>
              <InputField
                Icon={IconEmail}
                isWithError={!valid}
                containerStyle={styles.field}
                textInput={
                  <EmailTextInput
                    label={translate('ForgotPasswordEmailPlaceholder')}
                    value={email}
                    onChangeText={setEmail}
                    onBlur={test}
                    onSubmitEditing={submit}
                  />
                }
              />
              <ButtonTextPrimary
                text={translate('ForgotPasswordBtnSubmit')}
                callback={submit}
                style={styles.button}
              />
            </>
          )}
        </ScrollView>
        <LoadingOverlay visible={busy} />
      </View>
    </View>
  );
}

/**
 * `top` comes after the spread of `fillCard` so that it wins. `flexGrow: 1` stretches short
 * content to the full height, which is what makes the centring work, and the bottom padding of 80
 * lifts the centred block by 40.
 */
const styles = StyleSheet.create({
  card: {
    ...fillCard,
    top: modalSecondMarginTop,
    paddingHorizontal: 20,
    backgroundColor: colors.primary,
    borderTopLeftRadius: modalBorderRadius,
    borderTopRightRadius: modalBorderRadius,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  body: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 15, paddingBottom: 80 },
  title: { fontSize: 18, lineHeight: 25, color: colors.black, textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: colors.black },
  error: { color: colors.warning, marginTop: 8 },
  gap: { marginTop: 8 },
  field: { marginTop: 16 },
  button: { marginTop: 20, alignSelf: 'stretch' },
});
