import { colors } from '../../theme';
import { Picture, type IconProps } from './imageIcons';

const COMMENT = require('../../assets/images/icon_comment.png');
const SEND_COMMENT = require('../../assets/images/icon_send_comment.png');

// The comments sheet's icons, in a file of their own so that they travel with the sheet's code.

/** The speech bubble of the comments sheet's header. */
export function IconComment({ width = 26, height = 24, color = colors.primary }: IconProps) {
  return <Picture source={COMMENT} width={width} height={height} color={color} fit="contain" />;
}

/** The send arrow of the comment bar, in its own colour. */
export function IconSendComment({ width = 24, height = 24 }: IconProps) {
  return <Picture source={SEND_COMMENT} width={width} height={height} fit="contain" />;
}
