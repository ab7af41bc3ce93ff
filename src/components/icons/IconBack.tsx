import { StyleSheet, View } from 'react-native';

import { IconArrowBack, Picture, type IconProps } from './imageIcons';

const BACK_BUTTON = require('../../assets/images/icon_back_button.png');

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
