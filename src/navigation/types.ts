import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  ADD_SNAP_STACK_ROUTE_ADD_SNAP_SCREEN,
  ADD_SNAP_STACK_ROUTE_SELECT_SNAP_MODAL,
  ADD_SNAP_STACK_UPLOADING_SCREEN,
  COMMON_HOME_STACK_ROUTE_COMMENT_MODAL,
  COMMON_HOME_STACK_ROUTE_PRODCUT_MODAL,
  COMMON_STACK_ROUTE_FOLLOW_MODAL,
  COMMON_STACK_ROUTE_FORGOT_PASSWORD_MODAL,
  COMMON_STACK_ROUTE_LOCATION_MODAL,
  COMMON_STACK_ROUTE_LOGIN_MODAL,
  COMMON_STACK_ROUTE_MORE_MODAL,
  COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN,
  COMMON_STACK_ROUTE_PROFILE_SCREEN,
  COMMON_STACK_ROUTE_REPORT_MODAL,
  COMMON_STACK_ROUTE_SELECT_PRODUCT,
  COMMON_STACK_ROUTE_SHARE_SNAP_MODAL,
  COMMON_STACK_ROUTE_SNAP_MORE_MODAL,
  COMMON_STACK_ROUTE_TERMS_MODAL,
  COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN,
  FAVORITE_STACK_ROUTE_FAVORITE_SCREEN,
  FAVORITE_STACK_ROUTE_PEOPLE_MORE_MODAL,
  FAVORITE_STACK_ROUTE_PRODUCT_MORE_MODAL,
  FAVORITE_STACK_ROUTE_VIEW_SNAP_SCREEN,
  HOME_STACK_ROUTE_HOME_SCREEN,
  MAIN_STACK_ROUTE_MAIN_SCREEN,
  MAIN_STACK_ROUTE_TUTORIAL_SCREEN,
  PROFILE_STACK_ROUTE_ABOUT_US_MODAL,
  PROFILE_STACK_ROUTE_CHANGE_PASSWORD_MODAL,
  PROFILE_STACK_ROUTE_CONTACT_US_MODAL,
  PROFILE_STACK_ROUTE_NOTIFICATION_MODAL,
  PROFILE_STACK_ROUTE_OUR_CHANNEL_MODAL,
  PROFILE_STACK_ROUTE_PROFILE_EDIT_MODAL,
  PROFILE_STACK_ROUTE_PROFILE_MORE_MODAL,
  PROFILE_STACK_ROUTE_PROFILE_SCREEN,
  PROFILE_STACK_ROUTE_SETTING_MODAL,
  PROFILE_STACK_ROUTE_TERMS_MODAL,
  REPORT_TYPE_SNAP,
  REPORT_TYPE_USER,
  SEARCH_STACK_ROUTE_SEARCH_SCREEN,
  TAB_FOLLOWING,
  TAB_FOR_YOU,
  TAB_SCRREN_ADD_SNAP,
  TAB_SCRREN_FAVORITE,
  TAB_SCRREN_HOME,
  TAB_SCRREN_PROFILE,
  TAB_SCRREN_SEARCH,
  TERMS_MODAL_TYPE_PRIVACY,
  TERMS_MODAL_TYPE_TERMS,
  TUTORIAL_STACK_ROUTE_TUTORIAL_SCREEN,
  VIEW_SNAP_FAV,
  VIEW_SNAP_PRODUCT,
  VIEW_SNAP_PROFILE,
  VIEW_SNAP_SEARCH,
} from '../constants';
import type { SnapProduct } from '../services/records/product';

/** The UI kit's gallery, a route of development and test builds only. */
export const KIT_GALLERY_ROUTE = 'DEV_KIT_GALLERY';

// The params of every route, per navigator. A route name means the same params in every stack that
// holds it. Ids arrive as numbers from records and as text from links and map keys.

type Id = number | string;

export type TermsType = typeof TERMS_MODAL_TYPE_TERMS | typeof TERMS_MODAL_TYPE_PRIVACY;

/** The sources of the view-snap screen, each with the params it is opened with. */
export type ViewSnapParams =
  | { type: typeof VIEW_SNAP_FAV; selectedID: Id }
  | { type: typeof VIEW_SNAP_SEARCH; selectedID: Id }
  | { type: typeof VIEW_SNAP_PROFILE; userID: Id; selectedID: Id }
  | { type: typeof VIEW_SNAP_PRODUCT; productSnapID: Id };

export type ReportParams =
  { type: typeof REPORT_TYPE_USER; userID: Id } | { type: typeof REPORT_TYPE_SNAP; snapID: Id };

/** The login sheet with the terms and the password recovery: before a login. */
type LoginRoutes = {
  [COMMON_STACK_ROUTE_LOGIN_MODAL]:
    { isGoBack?: boolean; isNeedRoute?: boolean; shouldIntroductionShow?: boolean } | undefined;
  [COMMON_STACK_ROUTE_TERMS_MODAL]: { type: TermsType };
  [COMMON_STACK_ROUTE_FORGOT_PASSWORD_MODAL]: undefined;
};

/** The routes the country picker returns to, with the chosen code. */
export type CountryHostRoute =
  typeof COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN | typeof PROFILE_STACK_ROUTE_PROFILE_EDIT_MODAL;

/** The profile set-up with its country picker: after a sign-up. */
type ProfileSetUpRoutes = {
  [COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN]:
    { isGoBack?: boolean; isNeedRoute?: boolean; locationCode?: string } | undefined;
  [COMMON_STACK_ROUTE_LOCATION_MODAL]: { lastPage: CountryHostRoute };
};

/** The screens around snaps and people that the home, search, favourites and profile stacks share. */
type SnapRoutes = {
  [COMMON_STACK_ROUTE_PROFILE_SCREEN]: { id: Id; shouldShowFirstSnap?: boolean };
  [COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN]: ViewSnapParams;
  [COMMON_STACK_ROUTE_SNAP_MORE_MODAL]: { userID: number; snapID: Id };
  [COMMON_STACK_ROUTE_FOLLOW_MODAL]: { userID: string; isSelf: boolean; userName: string };
  [COMMON_STACK_ROUTE_MORE_MODAL]: { userID: Id; isBlocked: boolean };
  [COMMON_STACK_ROUTE_REPORT_MODAL]: ReportParams;
  [COMMON_HOME_STACK_ROUTE_COMMENT_MODAL]: { snapID: Id; lastPageName?: string };
  [COMMON_HOME_STACK_ROUTE_PRODCUT_MODAL]: {
    snapID: Id;
    img: string;
    transition?: unknown;
    /** Present: the sheet works on the shared snap's products. */
    isShare?: boolean;
  };
};

type SelectProductRoute = {
  [COMMON_STACK_ROUTE_SELECT_PRODUCT]: { isProfilePage: boolean };
};

/** The stack of the home screen's following tab, gated by the login step. */
export type FollowingTabStackParamList = LoginRoutes &
  ProfileSetUpRoutes & {
    // The following feed, under the add-snap screen's name.
    [ADD_SNAP_STACK_ROUTE_ADD_SNAP_SCREEN]: undefined;
  };

/** The home screen's two feeds. */
export type HomeFeedTabsParamList = {
  [TAB_FOR_YOU]: undefined;
  [TAB_FOLLOWING]: NavigatorScreenParams<FollowingTabStackParamList> | undefined;
};

/** The two lists of the follow sheet. */
export type FollowTabsParamList = {
  [TAB_FOR_YOU]: undefined;
  [TAB_FOLLOWING]: undefined;
};

/** The tabs of the favourites screen. */
export type FavoriteTabsParamList = {
  snap: undefined;
  product: undefined;
  people: undefined;
};

export type HomeStackParamList = {
  [HOME_STACK_ROUTE_HOME_SCREEN]: NavigatorScreenParams<HomeFeedTabsParamList> | undefined;
  [COMMON_STACK_ROUTE_SHARE_SNAP_MODAL]: { snapID: string };
} & SnapRoutes &
  LoginRoutes &
  ProfileSetUpRoutes &
  SelectProductRoute;

export type SearchStackParamList = {
  [SEARCH_STACK_ROUTE_SEARCH_SCREEN]: undefined;
} & SnapRoutes &
  LoginRoutes &
  ProfileSetUpRoutes;

export type AddSnapStackParamList = {
  [ADD_SNAP_STACK_ROUTE_ADD_SNAP_SCREEN]: undefined;
  [ADD_SNAP_STACK_UPLOADING_SCREEN]: undefined;
  [ADD_SNAP_STACK_ROUTE_SELECT_SNAP_MODAL]: undefined;
} & SelectProductRoute &
  LoginRoutes &
  ProfileSetUpRoutes;

export type FavoriteStackParamList = {
  [FAVORITE_STACK_ROUTE_FAVORITE_SCREEN]: NavigatorScreenParams<FavoriteTabsParamList> | undefined;
  [FAVORITE_STACK_ROUTE_PEOPLE_MORE_MODAL]: { userID: Id };
  [FAVORITE_STACK_ROUTE_VIEW_SNAP_SCREEN]: ViewSnapParams;
  [FAVORITE_STACK_ROUTE_PRODUCT_MORE_MODAL]: { item: SnapProduct };
} & SnapRoutes &
  LoginRoutes &
  ProfileSetUpRoutes;

export type ProfileStackParamList = {
  [PROFILE_STACK_ROUTE_PROFILE_SCREEN]: undefined;
  [PROFILE_STACK_ROUTE_SETTING_MODAL]: undefined;
  [PROFILE_STACK_ROUTE_PROFILE_EDIT_MODAL]: { modalMarginTop?: number; locationCode?: string } | undefined;
  [PROFILE_STACK_ROUTE_CHANGE_PASSWORD_MODAL]: undefined;
  [PROFILE_STACK_ROUTE_NOTIFICATION_MODAL]: undefined;
  [PROFILE_STACK_ROUTE_CONTACT_US_MODAL]: undefined;
  [PROFILE_STACK_ROUTE_ABOUT_US_MODAL]: undefined;
  [PROFILE_STACK_ROUTE_TERMS_MODAL]: { type: TermsType };
  [PROFILE_STACK_ROUTE_OUR_CHANNEL_MODAL]: undefined;
  [PROFILE_STACK_ROUTE_PROFILE_MORE_MODAL]: { snapID: Id; img: string };
} & SnapRoutes &
  SelectProductRoute &
  LoginRoutes &
  ProfileSetUpRoutes;

export type TutorialStackParamList = {
  [TUTORIAL_STACK_ROUTE_TUTORIAL_SCREEN]: undefined;
} & LoginRoutes &
  ProfileSetUpRoutes;

export type MainTabsParamList = {
  [TAB_SCRREN_HOME]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [TAB_SCRREN_SEARCH]: NavigatorScreenParams<SearchStackParamList> | undefined;
  [TAB_SCRREN_ADD_SNAP]: NavigatorScreenParams<AddSnapStackParamList> | undefined;
  [TAB_SCRREN_FAVORITE]: NavigatorScreenParams<FavoriteStackParamList> | undefined;
  [TAB_SCRREN_PROFILE]: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type RootStackParamList = {
  [MAIN_STACK_ROUTE_MAIN_SCREEN]: NavigatorScreenParams<MainTabsParamList> | undefined;
  [MAIN_STACK_ROUTE_TUTORIAL_SCREEN]: NavigatorScreenParams<TutorialStackParamList> | undefined;
  /** Development and test builds only. */
  [KIT_GALLERY_ROUTE]: undefined;
};

/** Every route of the app with its params, for the typed hooks of any screen. */
export type AppParamList = RootStackParamList &
  MainTabsParamList &
  HomeStackParamList &
  SearchStackParamList &
  AddSnapStackParamList &
  FavoriteStackParamList &
  ProfileStackParamList &
  TutorialStackParamList &
  HomeFeedTabsParamList &
  FollowingTabStackParamList &
  FavoriteTabsParamList;

export type AppRouteName = keyof AppParamList;

declare global {
  // The container, its ref and an untyped useNavigation() know the root stack's routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
