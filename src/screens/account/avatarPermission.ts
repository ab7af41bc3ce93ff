// What a press on the avatar does with the photo permission, by platform: the two phones treat a
// refusal differently. Android shows the dialog only for a permission blocked before the press; an
// iPhone (and the web, which takes its look) whenever access is not granted.

export type PhotoStatus = 'unavailable' | 'denied' | 'granted' | 'blocked' | 'limited';

/**
 * picker: open it; ask: request the permission, the dialog on a refusal; askQuietly: request it,
 * nothing on a refusal; nothing: stop.
 */
export type AvatarPressStep = 'picker' | 'ask' | 'askQuietly' | 'nothing';

export function avatarPressStep(os: string, status: PhotoStatus): AvatarPressStep {
  if (status === 'granted') return 'picker';
  if (os === 'android') {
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
