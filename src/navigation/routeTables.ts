import {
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
  LOGIN_STEP_NEED_FILL_INFO,
  LOGIN_STEP_NOT_LOGGED,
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
  SEARCH_STACK_ROUTE_SEARCH_SCREEN,
  TUTORIAL_STACK_ROUTE_TUTORIAL_SCREEN,
} from '../constants';
import type { AppParamList, AppRouteName } from './types';

// Which routes each stack holds, in order, with the screen and the initial params of each. The
// gated stacks ask again whenever the login step (and, for the add-snap stack, the photo permission
// or the upload progress) changes; the screens themselves come from ./screens.

/** The screens the tree registers, by component name. */
export type ScreenKey =
  | 'HomeScreen'
  | 'SearchScreen'
  | 'ViewSnapScreen'
  | 'ModalComments'
  | 'ModalProduct'
  | 'ModalShareSnap'
  | 'ModalLogin'
  | 'ModalTerms'
  | 'ModalForgotPassword'
  | 'ProfileEditScreen'
  | 'ModalLocations'
  | 'ModalSetting'
  | 'ModalSettingEditProfile'
  | 'ModalSettingChangePassword'
  | 'ModalSettingNotifications'
  | 'ModalSettingContactUs'
  | 'ModalSettingAboutUs'
  | 'ModalSettingTerms'
  | 'ModalSettingOurChannels'
  | 'AddSnapScreen'
  | 'AddSnapUploadingScreen'
  | 'ModalSelectSnap'
  | 'ModalSelectProduct'
  | 'FavoriteScreen'
  | 'ProfileScreen'
  | 'UserProfileScreen'
  | 'ModalFavPeople'
  | 'ModalFavProductMore'
  | 'ModalReport'
  | 'ModalProfileFollow'
  | 'ModalProfileDetailMore'
  | 'ModalProfileMore'
  | 'ModalSnapMore'
  | 'TutorialScreen';

export interface RouteEntry<Name extends AppRouteName = AppRouteName> {
  name: Name;
  screen: ScreenKey;
  initialParams?: Partial<NonNullable<AppParamList[Name]>>;
}

/** The routes of one stack and the route it starts on. */
export interface StackRoutes {
  routes: readonly RouteEntry[];
  initialRouteName: AppRouteName;
}

function entry<Name extends AppRouteName>(
  name: Name,
  screen: ScreenKey,
  initialParams?: Partial<NonNullable<AppParamList[Name]>>,
): RouteEntry {
  return initialParams === undefined ? { name, screen } : { name, screen, initialParams };
}

const PHOTO_ACCESS_GRANTED = 'granted';
/** `snap.uploading` while matched products wait for their review. */
export const UPLOAD_REVIEW = 80;

function stack(routes: readonly RouteEntry[], preferredInitial?: AppRouteName): StackRoutes {
  const initial =
    preferredInitial !== undefined && routes.some((route) => route.name === preferredInitial)
      ? preferredInitial
      : routes[0].name;
  return { routes, initialRouteName: initial };
}

// The screens around snaps and people that the home, search, favourites and profile stacks share.
const userProfile = entry(COMMON_STACK_ROUTE_PROFILE_SCREEN, 'UserProfileScreen');
const viewSnap = entry(COMMON_STACK_ROUTE_VIEW_SNAP_SCREEN, 'ViewSnapScreen');
const snapMore = entry(COMMON_STACK_ROUTE_SNAP_MORE_MODAL, 'ModalSnapMore');
const follow = entry(COMMON_STACK_ROUTE_FOLLOW_MODAL, 'ModalProfileFollow');
const more = entry(COMMON_STACK_ROUTE_MORE_MODAL, 'ModalProfileMore');
const report = entry(COMMON_STACK_ROUTE_REPORT_MODAL, 'ModalReport');
const comments = entry(COMMON_HOME_STACK_ROUTE_COMMENT_MODAL, 'ModalComments');
const product = entry(COMMON_HOME_STACK_ROUTE_PRODCUT_MODAL, 'ModalProduct');
const terms = entry(COMMON_STACK_ROUTE_TERMS_MODAL, 'ModalTerms');
const forgotPassword = entry(COMMON_STACK_ROUTE_FORGOT_PASSWORD_MODAL, 'ModalForgotPassword');
const locations = entry(COMMON_STACK_ROUTE_LOCATION_MODAL, 'ModalLocations');
const reviewFromProfile = entry(COMMON_STACK_ROUTE_SELECT_PRODUCT, 'ModalSelectProduct', {
  isProfilePage: true,
});

// Over the home and search screens the login sheet and the set-up go back when they are done.
const loginOver = entry(COMMON_STACK_ROUTE_LOGIN_MODAL, 'ModalLogin', { isGoBack: true });
const setUpOver = entry(COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN, 'ProfileEditScreen', { isGoBack: true });

const HOME: StackRoutes = stack([
  entry(HOME_STACK_ROUTE_HOME_SCREEN, 'HomeScreen'),
  entry(COMMON_STACK_ROUTE_SHARE_SNAP_MODAL, 'ModalShareSnap'),
  userProfile,
  viewSnap,
  snapMore,
  follow,
  more,
  report,
  comments,
  product,
  loginOver,
  terms,
  forgotPassword,
  setUpOver,
  locations,
  reviewFromProfile,
]);

const SEARCH: StackRoutes = stack([
  entry(SEARCH_STACK_ROUTE_SEARCH_SCREEN, 'SearchScreen'),
  follow,
  more,
  report,
  comments,
  product,
  viewSnap,
  snapMore,
  userProfile,
  loginOver,
  terms,
  forgotPassword,
  setUpOver,
  locations,
]);

// The favourites and profile stacks at login step 1. The last routes of each are registered for
// screens that expect them there, after the ones the tree itself opens.
const FAVORITE_OWN: readonly RouteEntry[] = [
  entry(FAVORITE_STACK_ROUTE_FAVORITE_SCREEN, 'FavoriteScreen'),
  snapMore,
  userProfile,
  entry(FAVORITE_STACK_ROUTE_PEOPLE_MORE_MODAL, 'ModalFavPeople'),
  follow,
  more,
  report,
  comments,
  product,
  viewSnap,
  entry(FAVORITE_STACK_ROUTE_VIEW_SNAP_SCREEN, 'ViewSnapScreen'),
  entry(FAVORITE_STACK_ROUTE_PRODUCT_MORE_MODAL, 'ModalFavProductMore'),
];

const PROFILE_OWN: readonly RouteEntry[] = [
  entry(PROFILE_STACK_ROUTE_PROFILE_SCREEN, 'ProfileScreen'),
  entry(PROFILE_STACK_ROUTE_SETTING_MODAL, 'ModalSetting'),
  entry(PROFILE_STACK_ROUTE_PROFILE_EDIT_MODAL, 'ModalSettingEditProfile'),
  entry(PROFILE_STACK_ROUTE_CHANGE_PASSWORD_MODAL, 'ModalSettingChangePassword'),
  entry(PROFILE_STACK_ROUTE_ABOUT_US_MODAL, 'ModalSettingAboutUs'),
  entry(PROFILE_STACK_ROUTE_TERMS_MODAL, 'ModalSettingTerms'),
  entry(PROFILE_STACK_ROUTE_OUR_CHANNEL_MODAL, 'ModalSettingOurChannels'),
  follow,
  more,
  report,
  comments,
  product,
  viewSnap,
  snapMore,
  userProfile,
  locations,
  reviewFromProfile,
  entry(PROFILE_STACK_ROUTE_PROFILE_MORE_MODAL, 'ModalProfileDetailMore'),
  entry(PROFILE_STACK_ROUTE_NOTIFICATION_MODAL, 'ModalSettingNotifications'),
  entry(PROFILE_STACK_ROUTE_CONTACT_US_MODAL, 'ModalSettingContactUs'),
];

// The gated tab stacks below login step 1: the login sheet as a gate, then the profile set-up.
const LOGIN_GATE: readonly RouteEntry[] = [
  entry(COMMON_STACK_ROUTE_LOGIN_MODAL, 'ModalLogin', { isGoBack: false }),
  terms,
  forgotPassword,
];
const SET_UP_GATE: readonly RouteEntry[] = [
  entry(COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN, 'ProfileEditScreen', { isGoBack: false }),
  locations,
];

/** The gate for steps -1 and 0; undefined from step 1 on, where the stack shows its own routes. */
function gate(loginStep: number): readonly RouteEntry[] | undefined {
  if (loginStep === LOGIN_STEP_NOT_LOGGED) return LOGIN_GATE;
  if (loginStep === LOGIN_STEP_NEED_FILL_INFO) return SET_UP_GATE;
  return undefined;
}

export function homeRoutes(): StackRoutes {
  return HOME;
}

export function searchRoutes(): StackRoutes {
  return SEARCH;
}

export function favoriteRoutes(loginStep: number): StackRoutes {
  return stack(gate(loginStep) ?? FAVORITE_OWN);
}

export function profileRoutes(loginStep: number): StackRoutes {
  return stack(gate(loginStep) ?? PROFILE_OWN);
}

/** At step 1 the add-snap tab holds one screen, picked by the photo access and the upload progress. */
function addSnapOwn(permission: string, uploading: number): readonly RouteEntry[] {
  if (permission !== PHOTO_ACCESS_GRANTED) {
    return [entry(ADD_SNAP_STACK_ROUTE_ADD_SNAP_SCREEN, 'AddSnapScreen')];
  }
  if (uploading < UPLOAD_REVIEW) return [entry(ADD_SNAP_STACK_UPLOADING_SCREEN, 'AddSnapUploadingScreen')];
  if (uploading === UPLOAD_REVIEW) {
    return [entry(COMMON_STACK_ROUTE_SELECT_PRODUCT, 'ModalSelectProduct', { isProfilePage: false })];
  }
  return [entry(ADD_SNAP_STACK_ROUTE_SELECT_SNAP_MODAL, 'ModalSelectSnap')];
}

export function addSnapRoutes(loginStep: number, permission: string, uploading: number): StackRoutes {
  return stack(gate(loginStep) ?? addSnapOwn(permission, uploading), ADD_SNAP_STACK_ROUTE_ADD_SNAP_SCREEN);
}

// The tutorial stack's sheets lead on to the main tabs when they are done.
const TUTORIAL_SET_UP: readonly RouteEntry[] = [
  entry(COMMON_STACK_ROUTE_PROFILE_EDIT_SCREEN, 'ProfileEditScreen', { isNeedRoute: true, isGoBack: false }),
  locations,
];
const TUTORIAL_OWN: readonly RouteEntry[] = [
  entry(TUTORIAL_STACK_ROUTE_TUTORIAL_SCREEN, 'TutorialScreen'),
  entry(COMMON_STACK_ROUTE_LOGIN_MODAL, 'ModalLogin', { isNeedRoute: true, isGoBack: false }),
  terms,
  forgotPassword,
];

export function tutorialRoutes(loginStep: number): StackRoutes {
  return stack(
    loginStep === LOGIN_STEP_NEED_FILL_INFO ? TUTORIAL_SET_UP : TUTORIAL_OWN,
    TUTORIAL_STACK_ROUTE_TUTORIAL_SCREEN,
  );
}

/** Whether the stored photo-library answer lets the app read the gallery. */
export function isPhotoAccessGranted(permission: string): boolean {
  return permission === PHOTO_ACCESS_GRANTED;
}
