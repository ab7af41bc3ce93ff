import { NOTIFICATION_DURATION } from '../constants';
import { translate, type TranslationKey } from '../i18n';
import {
  removeError,
  removeMessage,
  showError,
  showMessage,
  type MessageAction,
} from './actions/messageActions';

/** Any store dispatch will do; the banners only dispatch plain message actions. */
export type BannerDispatch = (action: MessageAction) => unknown;

// The removal timer is never cancelled and is not tied to its banner: a later call's removal may
// take down a banner that went up after it started.
function showFor(dispatch: BannerDispatch, show: MessageAction, remove: () => MessageAction): void {
  dispatch(show);
  setTimeout(() => dispatch(remove()), NOTIFICATION_DURATION);
}

/** Shows an already translated text in the error banner for NOTIFICATION_DURATION. */
export function showErrorMsg(dispatch: BannerDispatch, text: string): void {
  showFor(dispatch, showError(text), removeError);
}

/** Shows an already translated text in the message banner for NOTIFICATION_DURATION. */
export function showNotificationMsg(dispatch: BannerDispatch, text: string): void {
  showFor(dispatch, showMessage(text), removeMessage);
}

/** The not-found handler of a paged load: the error banner with the text of `key`. */
export function notFoundBanner(dispatch: BannerDispatch, key: TranslationKey): () => void {
  return () => showErrorMsg(dispatch, translate(key));
}
