import { useState } from 'react';

import { useMountedRef } from '../../components/useMountedRef';
import type { FailureValue } from '../../services/request/types';
import { forgotPassword } from '../../store/actions/accountActions';
import { useAppDispatch } from '../../store/hooks';
import { isEmail, isPresent } from './validation';

/** The address exactly as typed: blanks around it make it fail. */
export function isResetEmailValid(text: string): boolean {
  return isPresent(text) && isEmail(text);
}

/**
 * The reset request: the address is checked before it is sent, a refused one marks the field, and
 * busy ends however the request ends, a banner-only failure included.
 */
export function useResetRequest() {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [valid, setValid] = useState(true);
  const [busy, setBusy] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const mounted = useMountedRef();

  const test = () => {
    const passes = isResetEmailValid(email);
    setValid(passes);
    return passes;
  };

  const submit = () => {
    if (!test()) return;
    setBusy(true);
    const onResult = (error?: FailureValue) => {
      setBusy(false);
      if (error === undefined) setSubmitted(true);
      else setValid(false);
    };
    void dispatch(forgotPassword(email, onResult, () => setBusy(false))).finally(() => {
      if (mounted.current) setBusy(false);
    });
  };

  return { email, setEmail, valid, setValid, busy, submitted, test, submit };
}
