import {
  ERROR_ACTION_FAILED_NOT_FOUND,
  ERROR_INVALID_PARAMS,
  ERROR_NETWORK_ERROR,
  ERROR_NOT_LOGIN,
  ERROR_REQUEST_UNSENDABLE,
  ERROR_TIMEOUT,
} from '../../constants';
import { translate, type TranslationKey } from '../../i18n';
import { crashReporter } from '../../platform/crashReporter';
import type { FailureValue } from './types';

/** Only the network flag is read, so any state getter of the store fits. */
export type NetworkStateGetter = () => { appInfo: { networkIsConnected: boolean } };

function messageOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
}

/**
 * Ends every failure in one outcome: the caller's callback (a 400 or 404 it asked for), a local
 * logout with "ErrorNotLogin" (401), or an error banner. Banners other than the 401's are
 * recorded with the crash reporter first; what goes back to the caller is not.
 */
export function handleException(
  error: unknown,
  show: (text: string) => void,
  getState: NetworkStateGetter,
  callbackOn400: boolean,
  on401: () => void,
  callbackOn404: boolean,
  callback: (error: FailureValue) => void,
): void {
  const banner = (key: TranslationKey) => {
    crashReporter.recordError(error);
    show(translate(key));
  };
  const message = messageOf(error);

  // The kinds of an answer are judged before the network flag: they came from the server.
  if (message === ERROR_INVALID_PARAMS || message === ERROR_ACTION_FAILED_NOT_FOUND) {
    const wanted = message === ERROR_INVALID_PARAMS ? callbackOn400 : callbackOn404;
    if (wanted) callback(error as FailureValue);
    else banner('ErrorSystem');
    return;
  }
  if (message === ERROR_NOT_LOGIN) {
    on401();
    show(translate('ErrorNotLogin'));
    return;
  }
  // A request that cannot go out is no network failure, offline or not.
  if (message === ERROR_REQUEST_UNSENDABLE) {
    banner('ErrorSystem');
    return;
  }
  // While offline every other failure reads as the network's, a timeout included.
  if (getState().appInfo.networkIsConnected === false || message === ERROR_NETWORK_ERROR) {
    banner('ErrorNetwork');
    return;
  }
  banner(message === ERROR_TIMEOUT ? 'ErrorTimeout' : 'ErrorSystem');
}
