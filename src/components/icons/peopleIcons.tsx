/*
 * Draws small icons in two ways. The bitmap ones hand their source, box and tint to Picture, which
 * sizes the image and applies the colour; the gear and the eye are outlines filled through
 * VectorSvg and scaled from their own drawing units. Both kinds default to the primary colour and
 * take their size from the caller. None of them passes `style` on, so spacing belongs on a
 * wrapper.
 */
import { View } from 'react-native';

import { VectorPath, VectorSvg } from '../../platform/vector';
import { colors } from '../../theme';
import { Picture, type IconProps } from './imageIcons';

// The icons of the profile, the follow lists and the action sheets: pictures tinted by `color`.

const EDIT_PROFILE = require('../../assets/images/icon_edit_profile.png');
const INSTAGRAM = require('../../assets/images/icon_instagram.png');
const WEBSITE = require('../../assets/images/icon_website.png');
const YOUTUBE = require('../../assets/images/icon_youtube.png');
const TIKTOK = require('../../assets/images/icon_tiktok.png');
const CAMERA = require('../../assets/images/icon_camera.png');
const PROFILE_FOLLOW = require('../../assets/images/icon_profile_follow.png');
const FOLLOWERS_EMPTY = require('../../assets/images/icon_followers_empty.png');
const UNFOLLOW = require('../../assets/images/icon_unfollow.png');
const REPORT = require('../../assets/images/icon_report.png');
const BLOCK = require('../../assets/images/icon_block.png');
/**
 * A different picture from the one IconShare draws, which is share.png.
 */
const MENU_SHARE = require('../../assets/images/icon_share.png');
const UNBLOCK = require('../../assets/images/icon_unblock.png');
const UNLIKE = require('../../assets/images/icon_unlike.png');

/**
 * With "contain", Picture shrinks the image to its own proportions and fills the rest of the box
 * with margins. The icon therefore still occupies width by height in the layout, and a box of
 * other proportions adds empty space without distorting the picture.
 */
export function IconEditProfile({ width = 40, height = 35, color = colors.primary }: IconProps) {
  return <Picture source={EDIT_PROFILE} width={width} height={height} color={color} fit="contain" />;
}

// A gear with six teeth, in a box of 40 × 35.
const GEAR =
  'M18 6.5h4l.8 3.3 2.4 1 2.9-1.8 2.8 2.8-1.8 2.9 1 2.4 3.3.8v4l-3.3.8-1 2.4 1.8 2.9-2.8 2.8-2.9-1.8-2.4 1-.8 3.3h-4' +
  'l-.8-3.3-2.4-1-2.9 1.8-2.8-2.8 1.8-2.9-1-2.4-3.3-.8v-4l3.3-.8 1-2.4-1.8-2.9 2.8-2.8 2.9 1.8 2.4-1z' +
  'M20 14a3.5 3.5 0 1 0 0 7 3.5 3.5 0 1 0 0-7z';

export interface IconSettingsGearProps extends IconProps {
  isWithShadow?: boolean;
}

/** The settings gear, over its faint shadow unless told otherwise. */
export function IconSettingsGear({
  width = 40,
  height = 35,
  color = colors.primary,
  isWithShadow = true,
}: IconSettingsGearProps) {
  // The shadow is positioned absolutely, so it takes no room and the gear starts at the same
  // corner; coming first, it lies underneath. Its shift is in drawing units and grows with the
  // icon: at 80 by 70 the scale is 2, and 0.6 by 1 becomes 1.2 by 2. The gear's centre circle is
  // left open by the even-odd rule.
  return (
    <View style={{ width, height }}>
      {isWithShadow ? (
        <VectorSvg
          width={width}
          height={height}
          viewBox="0 0 40 35"
          style={{ position: 'absolute', opacity: 0.2 }}
        >
          <VectorPath d={GEAR} fill="#000000" fillRule="evenodd" transform="translate(0.6 1)" />
        </VectorSvg>
      ) : null}
      <VectorSvg width={width} height={height} viewBox="0 0 40 35">
        <VectorPath d={GEAR} fill={color} fillRule="evenodd" />
      </VectorSvg>
    </View>
  );
}

/**
 * The default stands in for an undefined `color`, so this icon is tinted whatever the caller
 * leaves out; the picture's own colours never show. No `fit` is given either, so Picture uses the
 * box as it is, without working out the picture's proportions.
 */
export function IconInstagram({ width = 20, height = 20, color = colors.primary }: IconProps) {
  return <Picture source={INSTAGRAM} width={width} height={height} color={color} />;
}

export function IconWebsite({ width = 20, height = 20, color = colors.primary }: IconProps) {
  return <Picture source={WEBSITE} width={width} height={height} color={color} />;
}

export function IconYoutube({ width = 20, height = 20, color = colors.primary }: IconProps) {
  return <Picture source={YOUTUBE} width={width} height={height} color={color} />;
}

export function IconTiktok({ width = 20, height = 20, color = colors.primary }: IconProps) {
  return <Picture source={TIKTOK} width={width} height={height} color={color} />;
}

export function IconCamera({ width = 64, height = 51, color = colors.primary }: IconProps) {
  return <Picture source={CAMERA} width={width} height={height} color={color} />;
}

export function IconProfileFollow({ width = 30, height = 22, color = colors.primary }: IconProps) {
  return <Picture source={PROFILE_FOLLOW} width={width} height={height} color={color} />;
}

export function IconFollowersEmpty({ width = 80, height = 55, color = colors.primary }: IconProps) {
  return <Picture source={FOLLOWERS_EMPTY} width={width} height={height} color={color} fit="contain" />;
}

export function IconUnfollow({ width = 20, height = 17, color = colors.primary }: IconProps) {
  return <Picture source={UNFOLLOW} width={width} height={height} color={color} fit="contain" />;
}

export function IconReport({ width = 19, height = 20, color = colors.primary }: IconProps) {
  return <Picture source={REPORT} width={width} height={height} color={color} fit="contain" />;
}

export function IconBlock({ width = 20, height = 20, color = colors.primary }: IconProps) {
  return <Picture source={BLOCK} width={width} height={height} color={color} fit="contain" />;
}

export function IconMenuShare({ width = 23, height = 26, color = colors.primary }: IconProps) {
  return <Picture source={MENU_SHARE} width={width} height={height} color={color} fit="contain" />;
}

export function IconUnblock({ width = 27, height = 18, color = colors.primary }: IconProps) {
  return <Picture source={UNBLOCK} width={width} height={height} color={color} fit="contain" />;
}

/**
 * "cover" skips the fitting that "contain" gets: the image takes the full 23 by 20 box without
 * margins, and whatever overflows after scaling is cropped.
 */
export function IconUnlike({ width = 23, height = 20, color = colors.primary }: IconProps) {
  return <Picture source={UNLIKE} width={width} height={height} color={color} fit="cover" />;
}

// An open eye, in a box of 21 × 16.
const EYE =
  'M10.5 2C15 2 18.6 5 20.5 8C18.6 11 15 14 10.5 14C6 14 2.4 11 0.5 8C2.4 5 6 2 10.5 2Z' +
  'M10.5 4.6A3.4 3.4 0 1 0 10.5 11.4A3.4 3.4 0 1 0 10.5 4.6Z';

/** An eye: look at the snaps of something. */
export function IconView({ width = 21, height = 16, color = colors.primary }: IconProps) {
  // The viewBox equals the default size, so one drawing unit is one layout unit there, and 42 by
  // 32 doubles everything. The second part of the outline is a circle of radius 3.4 around the
  // middle, from 4.6 down to 11.4; lying inside the first part, it becomes a hole under the
  // even-odd rule and shows the background.
  return (
    <VectorSvg width={width} height={height} viewBox="0 0 21 16">
      <VectorPath d={EYE} fill={color} fillRule="evenodd" />
    </VectorSvg>
  );
}
