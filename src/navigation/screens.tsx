import type { ComponentType } from 'react';

import { HomeScreen } from '../screens/browse/HomeScreen';
import { lazyScreen } from './lazyScreen';
import type { ScreenKey } from './routeTables';

// Every screen the tree registers. The home screen is the one the app opens on; every other is
// fetched the first time it is shown. A screen not built yet stands as the shared placeholder:
// building it means pointing its line at its own module.

// The screens that need the bottom-sheet, gesture and animation libraries share one chunk (see the module).
const sheetScreens = () => import('../screens/sheetScreens');
const addSnapFrames = () => import('../screens/addsnap/frameScreens');
// The profile set-up and the settings screens share one chunk.
const profileScreens = () => import('../screens/account/profileScreens');
// The snap grids and the full-screen view share one chunk (see the module).
const snapGrids = () => import('../screens/browse/snapGrids');

const placeholder = lazyScreen(() => import('../screens/PlaceholderScreen').then((m) => m.PlaceholderScreen));

export const screens: Readonly<Record<ScreenKey, ComponentType>> = {
  HomeScreen,
  SearchScreen: lazyScreen(() => snapGrids().then((m) => m.SearchScreen)),
  ViewSnapScreen: lazyScreen(() => snapGrids().then((m) => m.ViewSnapScreen)),
  ModalComments: lazyScreen(() => sheetScreens().then((m) => m.ModalComments)),
  ModalProduct: lazyScreen(() => sheetScreens().then((m) => m.ModalProduct)),
  ModalShareSnap: lazyScreen(() => sheetScreens().then((m) => m.ModalShareSnap)),
  ModalLogin: lazyScreen(() => import('../screens/account/ModalLogin').then((m) => m.ModalLogin)),
  ModalTerms: lazyScreen(() => import('../screens/account/ModalTerms').then((m) => m.ModalTerms)),
  ModalForgotPassword: lazyScreen(() =>
    import('../screens/account/ModalForgotPassword').then((m) => m.ModalForgotPassword),
  ),
  ProfileEditScreen: lazyScreen(() => profileScreens().then((m) => m.ProfileEditScreen)),
  ModalLocations: lazyScreen(() => import('../screens/account/ModalLocations').then((m) => m.ModalLocations)),
  ModalSetting: lazyScreen(() => profileScreens().then((m) => m.ModalSetting)),
  ModalSettingEditProfile: lazyScreen(() => profileScreens().then((m) => m.ModalSettingEditProfile)),
  ModalSettingChangePassword: lazyScreen(() => profileScreens().then((m) => m.ModalSettingChangePassword)),
  ModalSettingNotifications: lazyScreen(() => profileScreens().then((m) => m.ModalSettingNotifications)),
  ModalSettingContactUs: lazyScreen(() => profileScreens().then((m) => m.ModalSettingContactUs)),
  ModalSettingAboutUs: lazyScreen(() => profileScreens().then((m) => m.ModalSettingAboutUs)),
  ModalSettingTerms: lazyScreen(() =>
    import('../screens/account/ModalSettingTerms').then((m) => m.ModalSettingTerms),
  ),
  ModalSettingOurChannels: lazyScreen(() => profileScreens().then((m) => m.ModalSettingOurChannels)),
  AddSnapScreen: lazyScreen(() => addSnapFrames().then((m) => m.AddSnapScreen)),
  AddSnapUploadingScreen: lazyScreen(() => addSnapFrames().then((m) => m.AddSnapUploadingScreen)),
  ModalSelectSnap: lazyScreen(() => sheetScreens().then((m) => m.ModalSelectSnap)),
  ModalSelectProduct: lazyScreen(() => sheetScreens().then((m) => m.ModalSelectProduct)),
  FavoriteScreen: lazyScreen(() => snapGrids().then((m) => m.FavoriteScreen)),
  ProfileScreen: placeholder,
  UserProfileScreen: placeholder,
  ModalFavPeople: placeholder,
  ModalFavProductMore: placeholder,
  ModalReport: placeholder,
  ModalProfileFollow: placeholder,
  ModalProfileDetailMore: placeholder,
  ModalProfileMore: placeholder,
  ModalSnapMore: placeholder,
  TutorialScreen: lazyScreen(() => import('./tutorial/TutorialScreen').then((m) => m.TutorialScreen)),
};
