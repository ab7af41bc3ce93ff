/*
 * Draws menu icons from two sources. Bitmaps go through Picture, which tints them; the others are
 * outlines written in place and filled through VectorSvg. Defaults differ: the bitmaps use the
 * primary colour, while the outlines use gray or black, so a caller wanting a uniform list must
 * pass `color`. The page icon stands apart, with fixed colours that ignore it.
 */
import { VectorPath, VectorSvg } from '../../platform/vector';
import { colors } from '../../theme';
import { type IconProps, Picture } from './imageIcons';

// The icons of the settings menu and its screens. The pictures are tinted with `color`; the vector
// ones are filled with it.

const SETTINGS = require('../../assets/images/icon_settings.png');
const SETTING_PROFILE = require('../../assets/images/icon_setting_profile.png');
const SETTING_PRIVACY_POLICY = require('../../assets/images/icon_setting_privacy_policy.png');
const SETTING_EDIT_PROFILE = require('../../assets/images/icon_setting_edit_profile.png');
const SETTING_PASSWORD = require('../../assets/images/icon_setting_password.png');
const SETTING_NOTIFICATIONS = require('../../assets/images/icon_setting_notifications.png');
const SETTING_CONTACT_US = require('../../assets/images/icon_setting_contact_us.png');
const SETTING_OUR_CHANNELS = require('../../assets/images/icon_setting_our_channels.png');
const EXTERNAL_LINK = require('../../assets/images/icon_external_link.png');

export function IconSettings({ width = 24, height = 24, color = colors.primary }: IconProps) {
  return <Picture source={SETTINGS} width={width} height={height} color={color} />;
}

/**
 * The bitmaps in this file are drawn without a `fit`, so Picture gives the image exactly this box
 * and does not correct its proportions. Scale both sides together, for example 25 by 20 to 50 by
 * 40.
 */
export function IconSettingProfile({ width = 25, height = 20, color = colors.primary }: IconProps) {
  return <Picture source={SETTING_PROFILE} width={width} height={height} color={color} />;
}

export function IconSettingPrivacyPolicy({ width = 25, height = 25, color = colors.primary }: IconProps) {
  return <Picture source={SETTING_PRIVACY_POLICY} width={width} height={height} color={color} />;
}

export function IconSettingEditProfile({ width = 28, height = 23, color = colors.primary }: IconProps) {
  return <Picture source={SETTING_EDIT_PROFILE} width={width} height={height} color={color} />;
}

export function IconSettingPassword({ width = 23, height = 23, color = colors.primary }: IconProps) {
  return <Picture source={SETTING_PASSWORD} width={width} height={height} color={color} />;
}

export function IconSettingNotifications({ width = 23, height = 25, color = colors.primary }: IconProps) {
  return <Picture source={SETTING_NOTIFICATIONS} width={width} height={height} color={color} />;
}

export function IconSettingContactUs({ width = 24, height = 24, color = colors.primary }: IconProps) {
  return <Picture source={SETTING_CONTACT_US} width={width} height={height} color={color} />;
}

export function IconSettingOurChannels({ width = 24, height = 24, color = colors.primary }: IconProps) {
  return <Picture source={SETTING_OUR_CHANNELS} width={width} height={height} color={color} />;
}

export function IconExternalLink({ width = 16, height = 16, color = colors.primary }: IconProps) {
  return <Picture source={EXTERNAL_LINK} width={width} height={height} color={color} />;
}

/** A key whose round bow has a hole. */
export function IconSettingKey({ width = 25, height = 25, color = colors.gray }: IconProps) {
  // The viewBox starts at -1, which moves the drawing down one unit: the bow's top at y 3 lands 4
  // below the edge. Each circle's arc ends 0.01 beside its start, because SVG leaves out an arc
  // whose two ends coincide. Both circles are centred on (8, 9), with radii 6 and 2.6, and the
  // even-odd rule opens the inner one.
  return (
    <VectorSvg width={width} height={height} viewBox="0 -1 25 25">
      <VectorPath
        fill={color}
        fillRule="evenodd"
        d="M8 3A6 6 0 1 1 7.99 3Z M8 6.4A2.6 2.6 0 1 0 8.01 6.4Z M12.2 12.6L14 10.8L22.5 19.3V22H19.8V20.3H18.1V18.6H16.4Z"
      />
    </VectorSvg>
  );
}

/** A speech bubble with an "i" cut out of it. */
export function IconSettingInfo({ width = 25, height = 25, color = colors.black }: IconProps) {
  // The window is 26 units wide, so at the default 25 the drawing shrinks slightly, to 25 / 26. It
  // starts at y 3, which puts the bubble's top edge, at 5, two units below the top. The dot and
  // the stem lie inside the bubble, so even-odd filling leaves them open.
  return (
    <VectorSvg width={width} height={height} viewBox="0 3 26 26">
      <VectorPath
        fill={color}
        fillRule="evenodd"
        d="M4 5H22Q24 5 24 7V20Q24 22 22 22H11L6 26V22H4Q2 22 2 20V7Q2 5 4 5Z M12 9.4A1.4 1.4 0 1 0 14 9.4A1.4 1.4 0 1 0 12 9.4Z M11.8 12.4H14.2V19H11.8Z"
      />
    </VectorSvg>
  );
}

/** A rounded square holding a lens and a small dot: a camera's mark. */
export function IconSettingChannel({ width = 25, height = 25, color = colors.gray }: IconProps) {
  // The order of nesting decides what is filled under the even-odd rule: outer square filled,
  // inner square open, lens disc filled, its centre open again. The small dot sits in the open
  // square beside the lens, so it is filled. An extra outline around them all would invert the
  // whole picture.
  return (
    <VectorSvg width={width} height={height} viewBox="-3 0 25 25">
      <VectorPath
        fill={color}
        fillRule="evenodd"
        d="M6 2.5H16Q21.5 2.5 21.5 8V17Q21.5 22.5 16 22.5H6Q0.5 22.5 0.5 17V8Q0.5 2.5 6 2.5Z M6 4.5Q2.5 4.5 2.5 8V17Q2.5 20.5 6 20.5H16Q19.5 20.5 19.5 17V8Q19.5 4.5 16 4.5Z M11 7.8A4.7 4.7 0 1 1 10.99 7.8Z M11 9.8A2.7 2.7 0 1 0 11.01 9.8Z M16.6 5.8A1.2 1.2 0 1 1 16.59 5.8Z"
      />
    </VectorSvg>
  );
}

/** A page with lines of text, in its own colours (no tint). */
export function IconSettingTerms({ width = 25, height = 25 }: IconProps) {
  // The page must come first, or its fill would cover the lines of text. Round caps add half the
  // stroke, 0.75, at each end, so a line from 14 to 23 reaches from 13.25 to 23.75, still inside
  // the page's 11 to 26.
  return (
    <VectorSvg width={width} height={height} viewBox="5 -2 25 25">
      <VectorPath d="M11 1H21L26 6V21H11Z" fill={colors.primary} stroke={colors.black} strokeWidth={1.6} />
      <VectorPath
        d="M14 9H23M14 13H23M14 17H20"
        stroke={colors.gray}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </VectorSvg>
  );
}
