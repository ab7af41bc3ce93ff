import { translate } from '../../i18n';
import type { AppDispatch, AppThunk } from '../../store/types';

/** The shape of `userLogout(token, callback)`; with "" it clears the local login without a request. */
export type LogoutCreator = (token: string, callback: (answer: unknown) => void) => AppThunk<unknown>;

export type ShowBanner = (dispatch: AppDispatch, text: string) => void;

function ignore(): void {}

/** A 401 anywhere: log out locally; the caller shows "ErrorNotLogin" after it. */
export function logoutAs401(dispatch: AppDispatch, logout: LogoutCreator): void {
  dispatch(logout('', ignore));
}

/** The own user no longer exists: the banner first, then the local logout. */
export function logoutAsUserNotExist(dispatch: AppDispatch, show: ShowBanner, logout: LogoutCreator): void {
  show(dispatch, translate('ProfileErrorNotExist'));
  dispatch(logout('', ignore));
}
