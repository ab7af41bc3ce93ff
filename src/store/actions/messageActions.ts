/*
 * Builds the actions that show and remove an error or a message. The two kinds have separate
 * types, so a removal names the kind it is for, but not which text.
 */
import { modalFirstMarginTop } from '../../theme';

export const SHOW_ERROR_REQUEST = 'SHOW_ERROR_REQUEST';
export const REMOVE_ERROR_REQUEST = 'REMOVE_ERROR_REQUEST';
export const SHOW_MESSAGE_REQUEST = 'SHOW_MESSAGE_REQUEST';
export const REMOVE_MESSAGE_REQUEST = 'REMOVE_MESSAGE_REQUEST';

export type ShowErrorAction = {
  type: typeof SHOW_ERROR_REQUEST;
  message: string;
  marginTop: number;
};
export type RemoveErrorAction = {
  type: typeof REMOVE_ERROR_REQUEST;
};
export type ShowMessageAction = {
  type: typeof SHOW_MESSAGE_REQUEST;
  message: string;
  marginTop: number;
};
export type RemoveMessageAction = {
  type: typeof REMOVE_MESSAGE_REQUEST;
};
/**
 * `AppAction` takes in this union, so a type left out of it cannot be dispatched as one.
 */
export type MessageAction = ShowErrorAction | RemoveErrorAction | ShowMessageAction | RemoveMessageAction;

/** `message` is already translated. */
export function showError(message: string, marginTop: number = modalFirstMarginTop): ShowErrorAction {
  // The default margin stands in only for an omitted or undefined argument; an explicit 0 is kept.
  return { type: SHOW_ERROR_REQUEST, message, marginTop };
}

export function removeError(): RemoveErrorAction {
  return { type: REMOVE_ERROR_REQUEST };
}

/** `message` is already translated. */
export function showMessage(message: string, marginTop: number = modalFirstMarginTop): ShowMessageAction {
  return { type: SHOW_MESSAGE_REQUEST, message, marginTop };
}

export function removeMessage(): RemoveMessageAction {
  return { type: REMOVE_MESSAGE_REQUEST };
}
