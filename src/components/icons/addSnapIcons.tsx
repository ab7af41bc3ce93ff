import { colors } from '../../theme';
import { type IconProps, Picture } from './imageIcons';

// The icons of posting a snap: the picker's strip, its gallery sheet and the review's bin.

const IMAGE_PREV = require('../../assets/images/icon_image_prev.png');
const IMAGE_NEXT = require('../../assets/images/icon_image_next.png');
const UPLOAD = require('../../assets/images/icon_upload.png');
const VIEW = require('../../assets/images/icon_view.png');
const EXPAND = require('../../assets/images/icon_expand.png');
const UPLOAD_IMAGE_CANCEL = require('../../assets/images/icon_upload_image_cancel.png');
const IMAGE_SELECT = require('../../assets/images/icon_image_select.png');
const TRASH = require('../../assets/images/icon_trash.png');

export function IconImagePrev({ width = 36, height = 36, color }: IconProps) {
  return <Picture source={IMAGE_PREV} width={width} height={height} color={color} />;
}

export function IconImageNext({ width = 36, height = 36, color }: IconProps) {
  return <Picture source={IMAGE_NEXT} width={width} height={height} color={color} />;
}

export function IconUpload({ width = 21, height = 24, color = colors.primary }: IconProps) {
  return <Picture source={UPLOAD} width={width} height={height} color={color} />;
}

/** The eye of the empty crop box. */
export function IconView({ width = 21, height = 16, color = colors.primary }: IconProps) {
  return <Picture source={VIEW} width={width} height={height} color={color} />;
}

export function IconExpand({ width = 20, height = 15, color = colors.primary, style }: IconProps) {
  return <Picture source={EXPAND} width={width} height={height} color={color} style={style} />;
}

export function IconUploadImageCancel({ width = 365, height = 365, color = colors.primary }: IconProps) {
  return <Picture source={UPLOAD_IMAGE_CANCEL} width={width} height={height} color={color} />;
}

/** The tick of a chosen gallery photo, in its own colours. */
export function IconImageSelect({ width = 30, height = 30 }: IconProps) {
  return <Picture source={IMAGE_SELECT} width={width} height={height} />;
}

/** The bin that removes a wrongly matched product. */
export function IconTrash({ width = 20, height = 20 }: IconProps) {
  return <Picture source={TRASH} width={width} height={height} fit="contain" />;
}
