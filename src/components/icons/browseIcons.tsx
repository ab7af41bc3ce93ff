import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { IconArrowBack, Picture, type IconProps } from './imageIcons';

const COMMENT = require('../../assets/images/icon_comment.png');
const SEND_COMMENT = require('../../assets/images/icon_send_comment.png');
const SEARCH = require('../../assets/images/icon_search.png');
const SEARCH_CLEAR = require('../../assets/images/icon_search_clear.png');
const SEARCH_NO_RESULT = require('../../assets/images/icon_search_no_result.png');
const BACK_BUTTON = require('../../assets/images/icon_back_button.png');

/** The speech bubble of the comments sheet's header. */
export function IconComment({ width = 26, height = 24, color = colors.primary }: IconProps) {
  return <Picture source={COMMENT} width={width} height={height} color={color} fit="contain" />;
}

/** The send arrow of the comment bar, in its own colour. */
export function IconSendComment({ width = 24, height = 24 }: IconProps) {
  return <Picture source={SEND_COMMENT} width={width} height={height} fit="contain" />;
}

export function IconSearch({ width = 24, height = 24, color = colors.primary }: IconProps) {
  return <Picture source={SEARCH} width={width} height={height} color={color} fit="contain" />;
}

export function IconSearchClear({ width = 16, height = 16, color = colors.primary }: IconProps) {
  return <Picture source={SEARCH_CLEAR} width={width} height={height} color={color} fit="contain" />;
}

export function IconSearchNoResult({ width = 50, height = 51, color = colors.primary }: IconProps) {
  return <Picture source={SEARCH_NO_RESULT} width={width} height={height} color={color} fit="contain" />;
}

/**
 * The back button's face: without a colour the arrow in a dark translucent circle, readable over any
 * photo; with one the tinted chevron alone.
 */
export function IconBack({ width = 36, height = 36, color }: IconProps) {
  if (color !== undefined) {
    return <Picture source={BACK_BUTTON} width={width} height={height} color={color} fit="contain" />;
  }
  return (
    <View style={[styles.circle, { width, height, borderRadius: Math.min(width, height) / 2 }]}>
      <IconArrowBack width={width - 12} height={height - 12} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000070' },
});
