import type { ComponentType } from 'react';

import { HomeScreen } from '../screens/browse/HomeScreen';
import { preloadSnapScrollView } from '../screens/browse/LazySnapScrollView';
import { preloadBundled } from '../platform/imageCache';
import { askEditorsFirstPageEarly } from '../store/actions/snapFeedLoads';
import type { AppDispatch } from '../store/types';
import { lazyScreen } from './lazyScreen';
import type { ScreenKey } from './routeTables';
import { BACKDROP_PICTURES } from './tutorial/backdropPictures';

// Every screen the tree registers. The home screen is the one the app opens on; every other is
// fetched the first time it is shown.

// The screens that need the bottom-sheet, gesture and animation libraries share one chunk (see the module).
const sheetScreens = () => import('../screens/sheetScreens');
const addSnapFrames = () => import('../screens/addsnap/frameScreens');
// And one for the account screens, which share their forms and cards.
const accountScreens = () => import('../screens/account/accountScreens');
// The profile screens, the follow lists, the action sheets, the favourites and the search share
// one chunk, apart from the feed's rows that a returning visit waits for.
const loadPeople = () => import('../screens/browse/peopleKit');
type PeopleScreens = Awaited<ReturnType<typeof loadPeople>>;
const people = (pick: (screens: PeopleScreens) => ComponentType) => lazyScreen(() => loadPeople().then(pick));

const TutorialScreen = lazyScreen(() => import('./tutorial/TutorialScreen').then((m) => m.TutorialScreen));

/**
 * Asks for what the first screen draws as soon as the stored state is back, instead of once the part
 * before it has mounted: the walk-through's chunk and its backdrop's pictures (the largest thing it
 * draws) on a first visit; otherwise the feed's list and the editors' first page, which the feed's
 * own load then takes. (On a first visit the feed under the
 * walk-through asks for its list itself; fetched at once, it would share the slow network with the
 * walk-through's chunk and pictures.)
 */
export function preloadFirstScreen(isFirstVisit: boolean, dispatch: AppDispatch): void {
  if (isFirstVisit) {
    void TutorialScreen.preload();
    preloadBundled(BACKDROP_PICTURES);
    return;
  }
  preloadSnapScrollView();
  dispatch(askEditorsFirstPageEarly());
}

export const screens: Readonly<Record<ScreenKey, ComponentType>> = {
  HomeScreen,
  SearchScreen: people((m) => m.SearchScreen),
  ViewSnapScreen: lazyScreen(() =>
    import('../screens/browse/viewSnap/ViewSnapScreen').then((m) => m.ViewSnapScreen),
  ),
  ModalComments: lazyScreen(() => sheetScreens().then((m) => m.ModalComments)),
  ModalProduct: lazyScreen(() => sheetScreens().then((m) => m.ModalProduct)),
  ModalShareSnap: lazyScreen(() => sheetScreens().then((m) => m.ModalShareSnap)),
  ModalLogin: lazyScreen(() => accountScreens().then((m) => m.ModalLogin)),
  ModalTerms: lazyScreen(() => accountScreens().then((m) => m.ModalTerms)),
  ModalForgotPassword: lazyScreen(() => accountScreens().then((m) => m.ModalForgotPassword)),
  ProfileEditScreen: lazyScreen(() => accountScreens().then((m) => m.ProfileEditScreen)),
  ModalLocations: lazyScreen(() => accountScreens().then((m) => m.ModalLocations)),
  ModalSetting: lazyScreen(() => accountScreens().then((m) => m.ModalSetting)),
  ModalSettingEditProfile: lazyScreen(() => accountScreens().then((m) => m.ModalSettingEditProfile)),
  ModalSettingChangePassword: lazyScreen(() => accountScreens().then((m) => m.ModalSettingChangePassword)),
  ModalSettingNotifications: lazyScreen(() => accountScreens().then((m) => m.ModalSettingNotifications)),
  ModalSettingContactUs: lazyScreen(() => accountScreens().then((m) => m.ModalSettingContactUs)),
  ModalSettingAboutUs: lazyScreen(() => accountScreens().then((m) => m.ModalSettingAboutUs)),
  ModalSettingTerms: lazyScreen(() => accountScreens().then((m) => m.ModalSettingTerms)),
  ModalSettingOurChannels: lazyScreen(() => accountScreens().then((m) => m.ModalSettingOurChannels)),
  AddSnapScreen: lazyScreen(() => addSnapFrames().then((m) => m.AddSnapScreen)),
  AddSnapUploadingScreen: lazyScreen(() => addSnapFrames().then((m) => m.AddSnapUploadingScreen)),
  ModalSelectSnap: lazyScreen(() => sheetScreens().then((m) => m.ModalSelectSnap)),
  ModalSelectProduct: lazyScreen(() => sheetScreens().then((m) => m.ModalSelectProduct)),
  FavoriteScreen: people((m) => m.FavoriteScreen),
  ProfileScreen: people((m) => m.ProfileScreen),
  UserProfileScreen: people((m) => m.UserProfileScreen),
  ModalFavPeople: people((m) => m.ModalFavPeople),
  ModalFavProductMore: people((m) => m.ModalFavProductMore),
  ModalReport: people((m) => m.ModalReport),
  ModalProfileFollow: people((m) => m.ModalProfileFollow),
  ModalProfileDetailMore: people((m) => m.ModalProfileDetailMore),
  ModalProfileMore: people((m) => m.ModalProfileMore),
  ModalSnapMore: people((m) => m.ModalSnapMore),
  TutorialScreen,
};
