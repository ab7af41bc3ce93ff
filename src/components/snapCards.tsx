import type { ComponentType } from 'react';
import {
  Dimensions,
  ImageBackground,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { translate } from '../i18n';
import { accessibilityLabels } from '../i18n/accessibilityLabels';
import { CachedImage } from '../platform/cachedImage';
import { selectIsBlocked } from '../store/selectors/userDataSelectors';
import { useAppSelector } from '../store/hooks';
import { colors, SNAP_PADDING } from '../theme';
import { IconViewHidden } from './icons/imageIcons';
import { TextBold } from './texts';

// Measured once, when the module is loaded: one point more than half the window, rounded up, so that
// two tiles side by side leave no seam.
export const SNAP_TILE_WIDTH = Math.ceil((Dimensions.get('window').width - 2 * SNAP_PADDING) / 2 + 1);
export const SNAP_TILE_HEIGHT = Math.floor((4 * SNAP_TILE_WIDTH) / 3);

const BLOCKED_BG = require('../assets/images/blocked_bg.png');

export interface SnapCardProps {
  /** The thumbnail's URI. */
  img: string;
  /** The tile's place in the grid; its parity chooses the side of the spacing. */
  index: number;
  /** The author, as a number or a numeric text. */
  userID: number | string;
  onPress?: () => void;
  /** Tested for truth alone: the profile grid passes "Y" or "N", and either draws `Icon`. */
  hasProduct?: unknown;
  /** Drawn without props in the top-right corner when `hasProduct` is true. */
  Icon?: ComponentType;
  style?: StyleProp<ImageStyle>;
}

function Thumbnail({ img, onPress, style }: Pick<SnapCardProps, 'img' | 'onPress' | 'style'>) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabels.openSnap}
    >
      <CachedImage uri={img} priority="high" style={[styles.tile, style]} />
    </TouchableOpacity>
  );
}

/**
 * The tile of one snap in the two-column grids. A blocked author's snap shows a cover instead and
 * takes no press; the card follows the blocks in the store, so every tile turns at once.
 */
export function SnapCard({ img, index, userID, onPress, hasProduct, Icon, style }: SnapCardProps) {
  const blocked = useAppSelector((state) => selectIsBlocked(state, userID));
  const spacing = index % 2 === 0 ? styles.spaceRight : styles.spaceLeft;

  if (blocked) {
    return (
      <View style={spacing} testID="snap-card-blocked">
        <ImageBackground source={BLOCKED_BG} style={[styles.tile, styles.cover, style]}>
          <IconViewHidden width={36} />
          <TextBold text={translate('BlockUserDesc')} style={styles.coverText} />
        </ImageBackground>
      </View>
    );
  }
  if (hasProduct) {
    return (
      <View style={[spacing, styles.withIcon]}>
        <Thumbnail img={img} onPress={onPress} style={style} />
        {Icon ? (
          <View style={styles.corner} pointerEvents="box-none">
            <Icon />
          </View>
        ) : null}
      </View>
    );
  }
  return (
    <View style={spacing}>
      <Thumbnail img={img} onPress={onPress} style={style} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: SNAP_TILE_WIDTH, height: SNAP_TILE_HEIGHT },
  spaceRight: { paddingRight: SNAP_PADDING, backgroundColor: colors.primary },
  spaceLeft: { paddingLeft: SNAP_PADDING, backgroundColor: colors.primary },
  withIcon: { width: SNAP_TILE_WIDTH + SNAP_PADDING, height: SNAP_TILE_HEIGHT + 2 * SNAP_PADDING },
  corner: { position: 'absolute', top: 0, right: 0 },
  cover: { alignItems: 'center', justifyContent: 'center' },
  coverText: {
    marginTop: 4,
    fontSize: 11,
    color: colors.primary,
    textAlign: 'center',
    width: 0.7 * SNAP_TILE_WIDTH,
  },
});
