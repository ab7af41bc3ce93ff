import { translate } from '../i18n';
import type { LogoutCreator } from '../services/request/types';
import type { BannerDispatch } from './banners';
import type { AppDispatch, AppThunk } from './types';

export type ShowBanner = (dispatch: BannerDispatch, text: string) => void;
export type UserLogout = LogoutCreator<AppThunk>;

function ignore(): void {}

/** A 401 anywhere: log out locally; the caller shows "ErrorNotLogin" after it. */
export function logoutAs401(dispatch: AppDispatch, logout: UserLogout): void {
  dispatch(logout('', ignore));
}

/** The own user no longer exists: the banner first, then the local logout. */
export function logoutAsUserNotExist(dispatch: AppDispatch, show: ShowBanner, logout: UserLogout): void {
  show(dispatch, translate('ProfileErrorNotExist'));
  dispatch(logout('', ignore));
}
