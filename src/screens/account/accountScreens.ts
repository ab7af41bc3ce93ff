// The account screens travel in one chunk. They share the form fields, cards, busy overlay, web view
// and country table, which the web build would otherwise lift into the code that every start loads.
export { ModalForgotPassword } from './ModalForgotPassword';
export { ModalLocations } from './ModalLocations';
export { ModalLogin } from './ModalLogin';
export { ModalSettingTerms } from './ModalSettingTerms';
export { ModalTerms } from './ModalTerms';
export { ProfileEditScreen } from './ProfileEditScreen';
export { ModalSetting } from './settings/ModalSetting';
export { ModalSettingAboutUs } from './settings/ModalSettingAboutUs';
export { ModalSettingChangePassword } from './settings/ModalSettingChangePassword';
export { ModalSettingContactUs } from './settings/ModalSettingContactUs';
export { ModalSettingEditProfile } from './settings/ModalSettingEditProfile';
export { ModalSettingNotifications } from './settings/ModalSettingNotifications';
export { ModalSettingOurChannels } from './settings/ModalSettingOurChannels';
