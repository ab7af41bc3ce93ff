import { colors } from '../../theme';
import { type IconProps, Picture } from './imageIcons';

// The icons of the login sheet, the password reset, the profile set-up, the avatar block and the
// legal pages. Each draws its picture at the size given; `color` replaces the default tint.

const SWITCH = require('../../assets/images/icon_switch.png');
const LOGO_BLACK = require('../../assets/images/icon_logo_black.png');
const EMAIL = require('../../assets/images/icon_email.png');
const PASSWORD = require('../../assets/images/icon_password.png');
const GOOGLE = require('../../assets/images/icon_google.png');
const APPLE = require('../../assets/images/icon_apple.png');
const SETUP_PROFILE = require('../../assets/images/icon_setup_profile.png');
const DROPDOWN_ARROW = require('../../assets/images/icon_dropdown_arrow.png');
const PHOTO = require('../../assets/images/icon_photo.png');
const AVATAR_REMOVE = require('../../assets/images/icon_avatar_remove.png');
const SETTING_ABOUT_US = require('../../assets/images/icon_setting_about_us.png');

/** The login sheet's switch between signing up and logging in. */
export function IconSwitch({ width = 20, height = 19, color = colors.primary }: IconProps) {
  return <Picture source={SWITCH} width={width} height={height} color={color} />;
}

/** The app's mark, fitted inside its box. */
export function IconLogoBlack({ width = 69, height = 41, color = colors.black }: IconProps) {
  return <Picture source={LOGO_BLACK} width={width} height={height} color={color} fit="contain" />;
}

export function IconEmail({ width = 20, height = 15, color = colors.primary }: IconProps) {
  return <Picture source={EMAIL} width={width} height={height} color={color} />;
}

export function IconPassword({ width = 21, height = 21, color = colors.primary }: IconProps) {
  return <Picture source={PASSWORD} width={width} height={height} color={color} />;
}

/** In its own colours. */
export function IconGoogle({ width = 18, height = 18 }: IconProps) {
  return <Picture source={GOOGLE} width={width} height={height} />;
}

/** In its own colours; a `color` given to it changes nothing. */
export function IconApple({ width = 56, height = 56 }: IconProps) {
  return <Picture source={APPLE} width={width} height={height} />;
}

export function IconSetupProfile({ width = 23, height = 24, color = colors.primary }: IconProps) {
  return <Picture source={SETUP_PROFILE} width={width} height={height} color={color} />;
}

export function IconDropdownArrow({ width = 13, height = 21, color = colors.primary }: IconProps) {
  return <Picture source={DROPDOWN_ARROW} width={width} height={height} color={color} />;
}

/** The photo album, fitted inside its box: the photo-permission dialog and the add-snap screens. */
export function IconPhoto({ width = 21, height = 22, color = colors.primary }: IconProps) {
  return <Picture source={PHOTO} width={width} height={height} color={color} fit="contain" />;
}

/** In its own colours. */
export function IconAvatarRemove({ width = 32, height = 32 }: IconProps) {
  return <Picture source={AVATAR_REMOVE} width={width} height={height} />;
}

/** The legal pages among the settings, and the about screen. */
export function IconSettingAboutUs({ width = 25, height = 24, color = colors.primary }: IconProps) {
  return <Picture source={SETTING_ABOUT_US} width={width} height={height} color={color} />;
}
