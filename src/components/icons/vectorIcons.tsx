import { VectorG, VectorPath, VectorSvg } from '../../platform/vector';
import { colors } from '../../theme';
import { DOWN_TRIANGLE, FOLLOW_PEOPLE, RIGHT_TRIANGLE, TRASH_CAN } from './glyphs';
import { View } from 'react-native';
import type { IconProps } from './imageIcons';

/** A triangle pointing down: the tail of the tooltips. */
export function IconDownTriangle({ width = 20, height = 20, color = colors.primary }: IconProps) {
  return (
    <VectorSvg width={width} height={height} viewBox={`0 0 ${DOWN_TRIANGLE.width} ${DOWN_TRIANGLE.height}`}>
      <VectorPath d={DOWN_TRIANGLE.path} fill={color} />
    </VectorSvg>
  );
}

/** A triangle pointing right: the tail of the home feed's introduction bubble. */
export function IconRightTriangle({ width = 20, height = 20, color = colors.primary }: IconProps) {
  return (
    <VectorSvg width={width} height={height} viewBox={`0 0 ${RIGHT_TRIANGLE.width} ${RIGHT_TRIANGLE.height}`}>
      <VectorPath d={RIGHT_TRIANGLE.path} fill={color} />
    </VectorSvg>
  );
}

/** A person with a heart: the empty following feed and the empty favourite people. */
export function IconFollowPeople({ width = 35, height = 28, color = colors.primary }: IconProps) {
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <VectorSvg width={width} height={width} viewBox={`0 0 ${FOLLOW_PEOPLE.width} ${FOLLOW_PEOPLE.height}`}>
        <VectorPath d={FOLLOW_PEOPLE.path} fill={color} />
      </VectorSvg>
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
    <VectorSvg width={width} height={height} viewBox={`0 0 ${TRASH_CAN.width} ${TRASH_CAN.height}`}>
      <VectorG transform={`translate(${rimShift.x} ${rimShift.y}) scale(${RIM_SCALE})`}>
        <VectorPath d={TRASH_CAN.path} fill={colors.grayLight} fillRule="evenodd" />
      </VectorG>
      <VectorPath d={TRASH_CAN.path} fill={color} fillRule="evenodd" />
    </VectorSvg>
  );
}
