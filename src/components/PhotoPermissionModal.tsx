/*
 * Draws a modal dialog over a dimmed backdrop, with a scrolling explanation above and two actions
 * laid over its lower edge. The system's close request, a press on the backdrop and the "no
 * thanks" text all run the same close function, which passes false to the host's setter. The
 * settings action closes the dialog in the same way and opens the app's settings page a moment
 * later. The panel, its column and the scroll area are sized from one screen measurement, so their
 * proportions have to change together.
 */
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../i18n';
import { photoPermission } from '../platform/photoPermission';
import { colors } from '../theme';
import { ButtonTextPrimary } from './buttons';
import { IconPhoto } from './icons/accountIcons';
import { TextBold, TextSemiBold } from './texts';

// Why the app needs the photo album, with the way to the app's page of the system settings. Its
// host owns the visibility; the dialog only asks to be closed.

const SETTINGS_DELAY_MS = 400;
// Measured once, when the dialog is first loaded.
const { width: W, height: H } = Dimensions.get('screen');
/**
 * The panel's height less the column's 0.08 W offset at the top and as much again at the bottom.
 * On a 400 × 800 screen that is 440 − 64 = 376.
 */
const AREA_HEIGHT = 0.55 * H - 0.16 * W;

export interface PhotoPermissionModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
}

export function PhotoPermissionModal({ isVisible, setIsVisible }: PhotoPermissionModalProps) {
  const close = () => setIsVisible(false);
  // Asks to be closed first and opens the settings 400 ms later, so the two do not happen at once.
  // The timer is not tied to the component and fires even if the host has unmounted it. A failed
  // opening is swallowed, which keeps the rejection from going unhandled.
  const openSettings = () => {
    close();
    setTimeout(() => void photoPermission.openAppSettings().catch(() => undefined), SETTINGS_DELAY_MS);
  };

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.screen}>
        <Pressable style={styles.backdrop} onPress={close} accessible={false} focusable={false} />
        <View style={styles.panel} accessibilityViewIsModal>
          <View style={styles.column}>
            <ScrollView style={{ height: AREA_HEIGHT }} showsVerticalScrollIndicator={false}>
              <IconPhoto color={colors.black} width={32} height={32} />
              <TextBold text={translate('EnableAccessForYourAvatar')} style={styles.title} />
              <TextSemiBold text={translate('EnableAccessForYourAvatarContent1')} style={styles.text} />
              <TextSemiBold text={translate('EnableAccessForYourAvatarContent2')} style={styles.text} />
              <View style={styles.space} />
            </ScrollView>
            <View style={styles.actions}>
              <ButtonTextPrimary
                text={translate('SettingsTitle')}
                fontSize={18}
                callback={openSettings}
                style={styles.settings}
              />
              <TextBold
                text={translate('NoThankYou')}
                style={styles.noThanks}
                onPress={close}
                opacity={0.5}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The actions start 60 above the scroll area's bottom and cover its end. The 80-high spacer
 * closing the scrolled content lets the last text move clear of them, with 20 to spare.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(17, 17, 17, 0.5)' },
  panel: {
    width: 0.8 * W,
    height: 0.55 * H,
    marginLeft: 0.05 * W,
    borderRadius: 20,
    backgroundColor: colors.primary,
  },
  column: { position: 'absolute', left: 0.08 * W, top: 0.08 * W, width: 0.64 * W },
  title: { marginTop: 10, fontSize: 17, lineHeight: 23, color: colors.black },
  text: { marginTop: 10, fontSize: 16, lineHeight: 22, color: colors.black },
  space: { height: 80, backgroundColor: colors.primary },
  actions: {
    position: 'absolute',
    top: AREA_HEIGHT - 60,
    left: 0,
    right: 0,
    backgroundColor: colors.primary,
    alignItems: 'center',
  },
  settings: { width: 0.64 * W },
  noThanks: { marginTop: 10, fontSize: 13, color: colors.black, textAlign: 'center' },
});
