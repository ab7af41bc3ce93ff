import type { TranslationKey } from '../../i18n';

// What the photo-access card says for each stored answer.

const ALWAYS: TranslationKey[] = [
  'AddSnapPermissionTitle',
  'AddSnapPermissionContent1',
  'AddSnapPermissionContent2',
];

export interface CardContent {
  /** The texts below the icon, in order. */
  texts: TranslationKey[];
  /** Whether "Turn On" asks the system again. */
  canAsk: boolean;
}

/**
 * Blocked access points to the settings; access the phone cannot give (or a request that failed)
 * is said so rather than leaving the tab blank.
 */
export function cardContent(permission: string, requestFailed: boolean): CardContent {
  if (permission === 'blocked') return { texts: [...ALWAYS, 'AddSnapPermissionContent3'], canAsk: false };
  const cannotReach = permission === 'unavailable' || requestFailed;
  return {
    texts: cannotReach ? [...ALWAYS, 'AddSnapPermissionUnavailable'] : ALWAYS,
    canAsk: permission === 'denied',
  };
}
