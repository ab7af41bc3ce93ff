import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../../components/icons/imageIcons';
import { colors } from '../../../theme';

// Two people side by side: the mark of the people tab and of the empty favourites.
const PEOPLE =
  'M12 3A5 5 0 1 1 11.99 3Z M2 25Q2 14.5 12 14.5Q22 14.5 22 25Z ' +
  'M24 5.5A4 4 0 1 1 23.99 5.5Z M23.6 15.6Q33 15 33 25H24Q24 19 21.4 16.2Q22.4 15.7 23.6 15.6Z';

export function FollowPeopleMark({ width = 35, height = 28, color = colors.primary }: IconProps) {
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={width} height={height} viewBox="0 0 35 28">
        <Path d={PEOPLE} fill={color} />
      </Svg>
    </View>
  );
}
