import { useState } from 'react';
import { useStore } from 'react-redux';

import { translate } from '../../i18n';
import { countryList } from '../../i18n/countryTable';
import { useAppRoute } from '../../navigation/hooks';
import type { CountryHostRoute } from '../../navigation/types';
import type { RootState } from '../../store/types';
import { handleText, initialProfileForm, type ProfileFields } from './profileRules';

/**
 * The profile form's fields, filled once from the store when the form mounts (later changes do not
 * reach them). The country wheel answers through the host route's params, at mount and on every
 * new answer. The social handles keep only what a link can be built from.
 */
export function useProfileFields() {
  const route = useAppRoute<CountryHostRoute>();
  const store = useStore<RootState>();
  const [initial] = useState(() => initialProfileForm(store.getState()));
  const [avatar, setAvatar] = useState(initial.avatar);
  const [username, setUsername] = useState(initial.username);
  const [country, setCountry] = useState(initial.country);
  const [bio, setBio] = useState(initial.bio);
  const [instagram, setInstagram] = useState(initial.instagram);
  const [tiktok, setTiktok] = useState(initial.tiktok);
  const [youtube, setYoutube] = useState(initial.youtube);
  const [website, setWebsite] = useState(initial.website);

  const locationCode = route.params?.locationCode;
  const [answered, setAnswered] = useState<string | undefined>(undefined);
  if (typeof locationCode === 'string' && locationCode !== '' && locationCode !== answered) {
    setAnswered(locationCode);
    setCountry(locationCode);
  }

  const countryName =
    country === '' ? translate('ProfileBasicFromPlaceholder') : (countryList[country] ?? '');
  const fields: ProfileFields = { username, country, bio, instagram, tiktok, youtube, website };
  const set = {
    avatar: setAvatar,
    username: setUsername,
    bio: setBio,
    instagram: (text: string) => setInstagram(handleText(text)),
    tiktok: (text: string) => setTiktok(handleText(text)),
    youtube: (text: string) => setYoutube(handleText(text)),
    website: setWebsite,
  };
  return { email: initial.email, avatar, fields, set, countryName };
}

export type ProfileFieldSetters = ReturnType<typeof useProfileFields>['set'];
