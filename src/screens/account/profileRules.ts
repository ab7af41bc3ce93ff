import { RETURN_CODE_EXIST_ALREADY, RETURN_CODE_INVALID_USERNAME } from '../../constants';
import { translate, type TranslationKey } from '../../i18n';
import type { RootState } from '../../store/types';
import { hasLength, isPresent, matchesWhole } from './validation';

// What the profile form decides, apart from drawing: its first values, the username's own checks,
// the link fields' safe forms and the arguments of the update.

export const USERNAME_MAX = 16;
export const BIO_MAX = 256;
export const LINK_MAX = 255;

export interface ProfileFields {
  username: string;
  country: string;
  bio: string;
  instagram: string;
  tiktok: string;
  youtube: string;
  website: string;
}

export interface InitialProfileForm extends ProfileFields {
  /** The picture shown; "" without one. */
  avatar: string;
  email: string;
}

/** Read once, when the form mounts; an empty bio starts as the suggested one. */
export function initialProfileForm(state: RootState): InitialProfileForm {
  // The own entry exists once the own profile was asked for; before that the fields start empty.
  const entry = state.userProfile.me as (typeof state.userProfile)[string] | undefined;
  const profile = entry?.profile;
  const bio = profile?.bio ?? '';
  return {
    avatar: profile?.avatarSource ?? '',
    email: state.user.email,
    username: state.user.username,
    country: profile?.location ?? '',
    bio: bio === '' ? translate('ProfileBasicBioPlacehold') : bio,
    instagram: profile?.instagram_url ?? '',
    tiktok: profile?.tiktok_url ?? '',
    youtube: profile?.youtube_url ?? '',
    website: profile?.website_url ?? '',
  };
}

/** The banner of a username that cannot be sent at all, or null when the server may judge it. */
export function usernameProblem(username: string): TranslationKey | null {
  if (!isPresent(username) || !hasLength(username, 1, USERNAME_MAX)) return 'ProfileMissingUsername';
  if (!matchesWhole(username, '[a-z0-9._]+', 'i')) return 'ProfileWrongFormatUsername';
  return null;
}

/**
 * A social handle as the profile screen can build a link from it: letters, digits, ".", "_" and "-"
 * only, without a leading "@". Applied as the user types, so nothing else is ever taken.
 */
export function handleText(text: string): string {
  return text.replace(/^[\s@]+/, '').replace(/[^A-Za-z0-9._-]/g, '');
}

const WEB_ADDRESS = /^https?:\/\/[\p{L}\p{N}-]+(\.[\p{L}\p{N}-]+)*(:\d{1,5})?([/?#]\S*)?$/iu;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

/**
 * The website as it is saved: "" stays "", a bare domain gets "https://", and anything but an http(s)
 * address (another scheme, blanks inside, a login in the address) is refused with null.
 */
export function websiteToSave(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  const address = ANY_SCHEME.test(trimmed) ? trimmed : `https://${trimmed}`;
  return WEB_ADDRESS.test(address) ? address : null;
}

/** The seven values of the update, in its order; the website already through `websiteToSave`. */
export function updateArguments(fields: ProfileFields, website: string) {
  return [
    fields.username.trim().toLowerCase(),
    fields.bio.trim(),
    fields.country.trim(),
    fields.instagram.trim(),
    website,
    fields.youtube.trim(),
    fields.tiktok.trim(),
  ] as const;
}

/** What a refused update shows: the username's error look, with or without the "taken" banner. */
export function updateFailure(code: string | undefined): { usernameError: boolean; banner: boolean } {
  if (code === RETURN_CODE_EXIST_ALREADY) return { usernameError: true, banner: true };
  if (code === RETURN_CODE_INVALID_USERNAME) return { usernameError: true, banner: false };
  return { usernameError: false, banner: false };
}
