import { LOGIN_TYPE_APPLICATION } from '../../../constants';
import type { TranslationKey } from '../../../i18n';

// The decisions of the settings screens, apart from their drawing.

/** The part of the server address after its last "/": all of it without one, "" after a trailing one. */
export function apiVersionOf(apiUrl: string): string {
  return apiUrl.slice(apiUrl.lastIndexOf('/') + 1);
}

export interface VersionLine {
  key: TranslationKey;
  value: string;
}

/** The version, and outside the production build the environment and the API version. */
export function versionLines(env: string, apiUrl: string, appVersion: string): VersionLine[] {
  const version: VersionLine = { key: 'SettingsAboutVersionNumber', value: appVersion };
  if (env === 'PROD') return [version];
  return [
    version,
    { key: 'SettingsEnv', value: env },
    { key: 'SettingsAPIVersion', value: apiVersionOf(apiUrl) },
  ];
}

/** Only an e-mail account has a password of the app's to change. */
export function canChangePassword(accountType: string): boolean {
  return accountType === LOGIN_TYPE_APPLICATION;
}

export const PASSWORD_MIN_LENGTH = 8;

/**
 * The first failing check of the password form, or null when it may be sent. Lengths are UTF-16
 * code units, spaces included; only an empty current password is refused, the server judges the rest.
 */
export function passwordFormError(
  current: string,
  next: string,
  confirmation: string,
): TranslationKey | null {
  if (current === '') return 'ChangePasswordErrorRequired';
  if (next.length < PASSWORD_MIN_LENGTH) return 'ChangePasswordErrorNew';
  if (confirmation.length < PASSWORD_MIN_LENGTH) return 'ChangePasswordErrorNew';
  if (next !== confirmation) return 'ChangePasswordErrorDiffNew';
  return null;
}
