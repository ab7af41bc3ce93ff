/*
 * Renders the two controlled inputs of the login sheet and keeps no state of its own: values,
 * error flags and setters come from `form`, and the refs from the caller. Typing goes through the
 * form's setters, while submitting or leaving a field runs `quietCheck`, so the form alone decides
 * which field is marked as wrong. The refs must be the ones the caller also uses, since the focus
 * moves through them.
 */
import type { RefObject } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { IconEmail, IconPassword } from '../../components/icons/accountIcons';
import { InputField } from '../../components/InputField';
import { translate } from '../../i18n';
import { EmailTextInput, FieldTextInput } from './FieldTextInput';
import type { LoginForm } from './useLoginForm';

export interface LoginFieldsProps {
  form: LoginForm;
  emailRef: RefObject<TextInput | null>;
  passwordRef: RefObject<TextInput | null>;
}

/**
 * The e-mail and password fields of the login sheet. The next key moves to an empty password once
 * the address passes; the password field empties when it takes the focus.
 */
export function LoginFields({ form, emailRef, passwordRef }: LoginFieldsProps) {
  return (
    <>
      <InputField
        Icon={IconEmail}
        isWithError={form.emailError}
        textInput={
          <EmailTextInput
            ref={emailRef}
            label={translate('LoginEmail')}
            value={form.email}
            onChangeText={form.setEmail}
            returnKeyType="next"
            onSubmitEditing={() => {
              // `quietCheck` runs first and its result gates the move. A password that is already
              // typed keeps the focus away, because that field's `onFocus` would wipe it.
              if (form.quietCheck() && form.password === '') passwordRef.current?.focus();
            }}
            onBlur={form.quietCheck}
          />
        }
      />
      <InputField
        Icon={IconPassword}
        isWithError={form.passwordError}
        containerStyle={styles.secondField}
        textInput={
          <FieldTextInput
            ref={passwordRef}
            label={translate('LoginPassword')}
            value={form.password}
            onChangeText={form.setPassword}
            onFocus={() => form.setPassword('')}
            secureTextEntry
            autoComplete="password"
            textContentType="password"
            returnKeyType="done"
            blurOnSubmit={false}
            onSubmitEditing={form.quietCheck}
            onBlur={form.quietCheck}
          />
        }
      />
    </>
  );
}

const styles = StyleSheet.create({ secondField: { marginTop: 12 } });
