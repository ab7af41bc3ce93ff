import type { PhotoAccessKind } from '../../platform/photoPermission';

// What a press on the avatar does with the photo permission, by its kind: the two phones treat a
// refusal differently. Android's storage reading shows the dialog only for a permission blocked
// before the press; the photo library (an iPhone's, and the web's) whenever access is not granted.

export type PhotoStatus = 'unavailable' | 'denied' | 'granted' | 'blocked' | 'limited';

/**
 * picker: open it; ask: request the permission, the dialog on a refusal; askQuietly: request it,
 * nothing on a refusal; nothing: stop.
 */
export type AvatarPressStep = 'picker' | 'ask' | 'askQuietly' | 'nothing';

export function avatarPressStep(kind: PhotoAccessKind, status: PhotoStatus): AvatarPressStep {
  if (status === 'granted') return 'picker';
  if (kind === 'storageRead') {
    if (status === 'blocked') return 'ask';
    if (status === 'denied') return 'askQuietly';
    return 'nothing';
  }
  return status === 'denied' || status === 'blocked' ? 'ask' : 'nothing';
}

/** After the request: `answer` undefined when the request itself failed. */
export function afterPermissionRequest(
  step: 'ask' | 'askQuietly',
  answer: PhotoStatus | undefined,
): 'picker' | 'dialog' | 'nothing' {
  if (answer === 'granted') return 'picker';
  return step === 'ask' ? 'dialog' : 'nothing';
}

/** After a cancelled pick on Android: soft keys are shown only when the bar stayed up and the phone has them. */
export function softKeysAfterCancel(barHidden: boolean, hasSoftKeys: boolean): boolean {
  return !barHidden && hasSoftKeys;
}
