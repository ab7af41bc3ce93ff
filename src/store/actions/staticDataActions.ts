import { textField } from '../../services/records/staticText';
import { callApi } from '../../services/request/callApi';
import { handleException } from '../../services/request/handleException';
import type { AppThunk } from '../types';
import { failureHandlers } from './failures';
import { settled } from './settled';

// The terms of use and the privacy policy, sent by the server as HTML whenever a screen shows them.
// Guests read them too, so no token goes with them; nothing is stored.

function ignore(): void {}

function getText(
  path: '/terms' | '/privacy',
  field: 'terms' | 'policy',
  callback: (text?: string) => void,
): AppThunk {
  return (dispatch, getState) => {
    const { show, on401 } = failureHandlers(dispatch);
    return settled(
      async () => {
        const text = textField(await callApi('GET', path, { token: null }), field);
        // An answer without the text calls back with none.
        if (text === undefined) callback();
        else callback(text);
      },
      (error) => handleException(error, show, getState, false, on401, false, ignore),
    );
  };
}

/** `callback(html)` with the terms of use. */
export function getTerms(callback: (text?: string) => void): AppThunk {
  return getText('/terms', 'terms', callback);
}

/** `callback(html)` with the privacy policy. */
export function getPrivacy(callback: (text?: string) => void): AppThunk {
  return getText('/privacy', 'policy', callback);
}
