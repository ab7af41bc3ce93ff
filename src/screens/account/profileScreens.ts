// The profile set-up and the settings screens come in one chunk: they share the profile form and the
// settings kit, and code shared by two lazily loaded chunks would go to the start-up bundle instead.
export { ProfileEditScreen } from './ProfileEditScreen';
export { ModalSetting } from './settings/ModalSetting';
export { ModalSettingAboutUs } from './settings/ModalSettingAboutUs';
export { ModalSettingChangePassword } from './settings/ModalSettingChangePassword';
export { ModalSettingContactUs } from './settings/ModalSettingContactUs';
export { ModalSettingEditProfile } from './settings/ModalSettingEditProfile';
export { ModalSettingNotifications } from './settings/ModalSettingNotifications';
export { ModalSettingOurChannels } from './settings/ModalSettingOurChannels';
