import Svg, { G, Path } from 'react-native-svg';

import { colors } from '../../theme';
import { DOWN_TRIANGLE, FOLLOW_PEOPLE, RIGHT_TRIANGLE, TRASH_CAN } from './glyphs';
import { View } from 'react-native';
import type { IconProps } from './imageIcons';

/** A triangle pointing down: the tail of the tooltips. */
export function IconDownTriangle({ width = 20, height = 20, color = colors.primary }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${DOWN_TRIANGLE.width} ${DOWN_TRIANGLE.height}`}>
      <Path d={DOWN_TRIANGLE.path} fill={color} />
    </Svg>
  );
}

/** A triangle pointing right: the tail of the home feed's introduction bubble. */
export function IconRightTriangle({ width = 20, height = 20, color = colors.primary }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${RIGHT_TRIANGLE.width} ${RIGHT_TRIANGLE.height}`}>
      <Path d={RIGHT_TRIANGLE.path} fill={color} />
    </Svg>
  );
}

/** A person with a heart: the empty following feed and the empty favourite people. */
export function IconFollowPeople({ width = 35, height = 28, color = colors.primary }: IconProps) {
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={width} height={width} viewBox={`0 0 ${FOLLOW_PEOPLE.width} ${FOLLOW_PEOPLE.height}`}>
        <Path d={FOLLOW_PEOPLE.path} fill={color} />
      </Svg>
    </View>
  );
}

// The lighter bin under the coloured one, a little larger, gives the glyph its rim.
const RIM_SCALE = 1.05;
const rimShift = {
  x: (TRASH_CAN.width * (1 - RIM_SCALE)) / 2,
  y: (TRASH_CAN.height * (1 - RIM_SCALE)) / 2,
};

/** A waste bin. */
export function IconDelete({ width = 18, height = 21, color = colors.gray }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${TRASH_CAN.width} ${TRASH_CAN.height}`}>
      <G transform={`translate(${rimShift.x} ${rimShift.y}) scale(${RIM_SCALE})`}>
        <Path d={TRASH_CAN.path} fill={colors.grayLight} fillRule="evenodd" />
      </G>
      <Path d={TRASH_CAN.path} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
