/** What a submit of the comment field does: open the login, nothing, or send the trimmed text. */
export type SubmitStep = { kind: 'login' } | { kind: 'nothing' } | { kind: 'send'; message: string };

export const COMMENT_MAX_LENGTH = 256;

export function submitStep(fieldText: string, token: string): SubmitStep {
  if (token === '') return { kind: 'login' };
  const message = fieldText.trim();
  return message === '' ? { kind: 'nothing' } : { kind: 'send', message };
}
