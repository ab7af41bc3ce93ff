// The profile screens, the follow lists and the action sheets, as one chunk: they share the profile
// view and the sheet frame, and pieces two lazily loaded chunks share would go to the first bundle.
export { ProfileScreen } from './ProfileScreen';
export { UserProfileScreen } from './UserProfileScreen';
export { ModalProfileFollow } from './follow/ModalProfileFollow';
export { ModalFavPeople } from './sheets/ModalFavPeople';
export { ModalFavProductMore } from './sheets/ModalFavProductMore';
export { ModalProfileDetailMore } from './sheets/ModalProfileDetailMore';
export { ModalProfileMore } from './sheets/ModalProfileMore';
export { ModalReport } from './sheets/ModalReport';
export { ModalSnapMore } from './sheets/ModalSnapMore';
