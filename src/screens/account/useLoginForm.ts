import { useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import {
  isEmailValid,
  isPasswordValid,
  minPasswordLength,
  type LoginMode,
  type MessageState,
} from './loginRules';

/**
 * The login sheet's form: the mode, the two fields with their looks and the message line, and the
 * checks that set them. The fields' refs let a failed check move the focus.
 */
export function useLoginForm(
  emailRef: RefObject<TextInput | null>,
  passwordRef: RefObject<TextInput | null>,
) {
  const [mode, setMode] = useState<LoginMode>('signUp');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState(false);
  const [passwordError, setPasswordError] = useState(false);
  const [message, setMessage] = useState<MessageState>(0);

  /** Empties both fields and clears their looks and the message; the mode stays. */
  const reset = () => {
    setEmail('');
    setPassword('');
    setEmailError(false);
    setPasswordError(false);
    setMessage(0);
  };

  const flipMode = () => {
    reset();
    setMode((current) => (current === 'login' ? 'signUp' : 'login'));
  };

  const checkEmail = (): boolean => {
    if (isEmailValid(email)) {
      setMessage(0);
      setEmailError(false);
      return true;
    }
    setMessage(2);
    setEmailError(true);
    emailRef.current?.focus();
    return false;
  };

  const checkPassword = (): boolean => {
    if (isPasswordValid(password, mode)) {
      setMessage(0);
      setPasswordError(false);
      return true;
    }
    setMessage(3);
    setEmailError(false);
    setPasswordError(true);
    // Gaining the focus empties the field (its own focus handler).
    passwordRef.current?.focus();
    return false;
  };

  /** On leaving or submitting a field: nothing is said about a field not yet filled in. */
  const quietCheck = (): boolean => {
    if (email === '') return false;
    if (!checkEmail()) return false;
    if (password === '') return true;
    return checkPassword();
  };

  return {
    mode,
    minLength: minPasswordLength(mode),
    email,
    setEmail,
    password,
    setPassword,
    emailError,
    passwordError,
    message,
    setMessage,
    reset,
    flipMode,
    checkEmail,
    checkPassword,
    quietCheck,
  };
}

export type LoginForm = ReturnType<typeof useLoginForm>;
