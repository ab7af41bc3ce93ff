import { useState } from 'react';

import { useMountedRef } from '../../components/useMountedRef';
import { MAIN_STACK_ROUTE_MAIN_SCREEN } from '../../constants';
import { translate, type TranslationKey } from '../../i18n';
import { useAppNavigation } from '../../navigation/hooks';
import type { FailureValue } from '../../services/request/types';
import { isUsernameValid, userUpdateProfile } from '../../store/actions/accountActions';
import { showErrorMsg } from '../../store/banners';
import { useAppDispatch } from '../../store/hooks';
import {
  type ProfileFields,
  updateArguments,
  updateFailure,
  usernameProblem,
  websiteToSave,
} from './profileRules';

interface Options {
  fields: ProfileFields;
  isGoBack: boolean;
  isNeedRoute: boolean;
  /** The host's saving flag: the host draws the cover over the area that holds the form. */
  setSaving: (saving: boolean) => void;
}

/**
 * The profile form's username check and save. Saving ends on every outcome: a refused check, a
 * taken name, a failed update, and also a check or an update that settled without an answer (the
 * request layer showed its banner); only a save that leaves the form keeps it, also in a gated
 * stack, which takes the form away once the update has set the login step.
 */
export function useProfileSave({ fields, isGoBack, isNeedRoute, setSaving }: Options) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [usernameError, setUsernameError] = useState(false);
  const [websiteError, setWebsiteError] = useState(false);
  const mounted = useMountedRef();

  const banner = (key: TranslationKey) => showErrorMsg(dispatch, translate(key));
  const stopSaving = () => {
    if (mounted.current) setSaving(false);
  };

  /** The username's checks on the device, then the server's; `then` runs once the server agrees. */
  const checkUsername = (then?: () => void): Promise<void> | undefined => {
    const problem = usernameProblem(fields.username);
    if (problem !== null) {
      setUsernameError(true);
      banner(problem);
      stopSaving();
      return undefined;
    }
    return dispatch(
      isUsernameValid(fields.username, (valid) => {
        if (valid) {
          setUsernameError(false);
          then?.();
          return;
        }
        stopSaving();
        setUsernameError(true);
        banner('ProfileDuplicateUsername');
      }),
    );
  };

  const update = (website: string) => {
    let leaving = false;
    const onResult = (error?: FailureValue) => {
      if (error === undefined) {
        leaving = true;
        if (!mounted.current) return;
        if (isNeedRoute) navigation.navigate(MAIN_STACK_ROUTE_MAIN_SCREEN);
        else if (isGoBack) navigation.goBack();
        return;
      }
      const code = typeof error.error?.code === 'string' ? error.error.code : undefined;
      const failure = updateFailure(code);
      if (failure.usernameError) setUsernameError(true);
      if (failure.banner) banner('ProfileDuplicateUsername');
    };
    const [username, bio, location, instagram, site, youtube, tiktok] = updateArguments(fields, website);
    void dispatch(
      userUpdateProfile(username, bio, location, instagram, site, youtube, tiktok, onResult, stopSaving),
    ).finally(() => {
      if (!leaving) stopSaving();
    });
  };

  const saveProfile = () => {
    const website = websiteToSave(fields.website);
    setWebsiteError(website === null);
    if (website === null) {
      banner('ProfileWrongFormatWebsite');
      return;
    }
    setSaving(true);
    let continued = false;
    // The check runs on every save, also when the name was not changed.
    const checking = checkUsername(() => {
      continued = true;
      update(website);
    });
    void checking?.finally(() => {
      if (!continued) stopSaving();
    });
  };

  return { usernameError, websiteError, checkUsername, saveProfile };
}
