/*
 * Draws three tinted bitmaps through Picture, each fitted inside its box at its own proportions.
 * browseIcons.tsx has components with the same names, pictures and defaults, so a change made here
 * does not reach screens that import from there.
 */
import { colors } from '../../theme';
import { Picture, type IconProps } from './imageIcons';

const SEARCH = require('../../assets/images/icon_search.png');
const SEARCH_CLEAR = require('../../assets/images/icon_search_clear.png');
const SEARCH_NO_RESULT = require('../../assets/images/icon_search_no_result.png');

// The search screen's icons, in a file of their own so that they travel with that screen's code.

export function IconSearch({ width = 24, height = 24, color = colors.primary }: IconProps) {
  return <Picture source={SEARCH} width={width} height={height} color={color} fit="contain" />;
}

/**
 * The box is only 16 by 16, so a larger touch area has to come from the pressable around it.
 */
export function IconSearchClear({ width = 16, height = 16, color = colors.primary }: IconProps) {
  return <Picture source={SEARCH_CLEAR} width={width} height={height} color={color} fit="contain" />;
}

export function IconSearchNoResult({ width = 50, height = 51, color = colors.primary }: IconProps) {
  return <Picture source={SEARCH_NO_RESULT} width={width} height={height} color={color} fit="contain" />;
}
