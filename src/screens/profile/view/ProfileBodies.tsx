/*
 * Draws the two panels that can stand below a profile's header, one for a user without snaps and
 * one for a blocked user. Both take the header's measured height and size an image from what is
 * left of the window, so a taller header gives a shorter panel.
 */
import { Dimensions, ImageBackground, StyleSheet, View } from 'react-native';

import { ButtonTextPrimary } from '../../../components/buttons';
import { IconViewHidden } from '../../../components/icons/imageIcons';
import { IconCamera } from '../../../components/icons/peopleIcons';
import { TextBold } from '../../../components/texts';
import { translate } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';
import { getNoSnapsTop, platformHeights } from '../../../theme/platformLook';

/**
 * The paths are literals because the bundler resolves image requires at build time.
 */
const NO_SNAPS_BG = require('../../../assets/images/no_snaps_bg.png');
const BLOCKED_BG = require('../../../assets/images/blocked_bg.png');
// Measured once, when the module is loaded.
const WINDOW = Dimensions.get('window');

/** What fills a profile below its header when the user has no snaps. */
export function ProfileNoSnaps({ headerHeight }: { headerHeight: number }) {
  // With a window of 800 and a header of 300 this is 510, plus the platform's room for the
  // navigation bar.
  const height = WINDOW.height - headerHeight + 10 + platformHeights.navigationBarRoom;
  return (
    <View style={styles.fill} testID="profile-no-snaps">
      <ImageBackground
        source={NO_SNAPS_BG}
        resizeMode="cover"
        style={[styles.cover, { height, marginTop: getNoSnapsTop() }]}
      >
        <IconCamera />
        <TextBold text={translate('ProfileNoSnaps')} style={styles.whiteText} />
      </ImageBackground>
    </View>
  );
}

/** What a profile shows below its header while the viewer has blocked its user. */
export function ProfileBlockedPanel({
  headerHeight,
  onUnblock,
}: {
  headerHeight: number;
  /**
   * The panel only reports the press; the unblocking itself is up to its parent.
   */
  onUnblock: () => void;
}) {
  const hasSoftKeys = useAppSelector((state) => state.appInfo.hasSoftKeys);
  // With the same 800 and 300 this is 525, or 573 when the store says the device has soft keys.
  const height = WINDOW.height - headerHeight + 25 + (hasSoftKeys ? 48 : 0);
  return (
    <ImageBackground source={BLOCKED_BG} style={[styles.cover, { height }]} testID="profile-blocked">
      <IconViewHidden />
      <TextBold text={translate('BlockUserProfileDesc')} style={[styles.whiteText, styles.blockedText]} />
      <View style={styles.unblock}>
        <ButtonTextPrimary
          text={translate('BlockUserUnblockUser')}
          style={styles.unblockButton}
          callback={onUnblock}
        />
      </View>
    </ImageBackground>
  );
}

/**
 * The width is fixed from the size measured at load, while each panel sets its own height inline.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { width: WINDOW.width, alignItems: 'center', justifyContent: 'center' },
  whiteText: { color: colors.primary, fontSize: 16, marginTop: 12, textAlign: 'center' },
  blockedText: { width: '70%' },
  unblock: { alignSelf: 'stretch', paddingHorizontal: 20, marginTop: 25 },
  unblockButton: { backgroundColor: 'rgba(255, 255, 255, 0.3)' },
});
