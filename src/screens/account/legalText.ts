import { useEffect, useState } from 'react';

import { TERMS_MODAL_TYPE_PRIVACY, TERMS_MODAL_TYPE_TERMS } from '../../constants';
import { translate } from '../../i18n';
import { getPrivacy, getTerms } from '../../store/actions/staticDataActions';
import { useAppDispatch } from '../../store/hooks';

/** "Privacy Policy" for the privacy type, "Terms of Use" for anything else. */
export function legalTitle(type: unknown): string {
  return translate(
    type === TERMS_MODAL_TYPE_PRIVACY ? 'SettingsMoreInfoPrivaryPolicy' : 'SettingsMoreInfoTermsOfService',
  );
}

/**
 * The HTML of the terms or the privacy policy, asked for once when the screen mounts; "" until it
 * has arrived, and for good after a failure or an empty answer. Another type asks for nothing.
 */
export function useLegalText(type: unknown): string {
  const dispatch = useAppDispatch();
  const [html, setHtml] = useState('');
  useEffect(() => {
    let live = true;
    const keep = (text?: string) => {
      if (live && text) setHtml(text);
    };
    if (type === TERMS_MODAL_TYPE_TERMS) void dispatch(getTerms(keep));
    else if (type === TERMS_MODAL_TYPE_PRIVACY) void dispatch(getPrivacy(keep));
    return () => {
      live = false;
    };
    // Read once: later drawings send nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return html;
}
