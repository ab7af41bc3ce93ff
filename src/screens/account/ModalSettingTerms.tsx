/*
 * Displays one of the legal texts as a settings screen, chosen by the `type` in the route's
 * params. `useLegalText` supplies the HTML and `legalTitle` the heading; a loading veil stands in
 * the body while the HTML is empty, then the web view replaces it. Links in the text are handed to
 * `openURLInBrowser`.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { IconSettingAboutUs } from '../../components/icons/accountIcons';
import { ModalSettingHeaderWithCloseCard } from '../../components/modalCards';
import { LoadingVeil } from '../../components/LoadingVeil';
import type { PROFILE_STACK_ROUTE_TERMS_MODAL } from '../../constants';
import { useAppNavigation, useAppRoute } from '../../navigation/hooks';
import { ServerHtmlView } from '../../platform/webView';
import { openURLInBrowser } from '../../services/request/openURLInBrowser';
import { useAppSelector } from '../../store/hooks';
import { colors, modalBorderRadius, modalSecondMarginTop } from '../../theme';
import { platformLook } from '../../theme/platformLook';
import { legalTitle, useLegalText } from './legalText';
import { fillCard } from './fillCard';

// Measured once, when the screen is first loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The terms of use or the privacy policy among the settings screens. */
export function ModalSettingTerms() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof PROFILE_STACK_ROUTE_TERMS_MODAL>();
  // The text and the title both derive from this one value, which keeps them in step. Without
  // params it is undefined, and both helpers receive that.
  const type = params?.type;
  const html = useLegalText(type);
  const hasSoftKeys = useAppSelector((state) => state.appInfo.hasSoftKeys);
  const title = legalTitle(type);

  // Where `fullWindowScreens` is set, the `card` style is left out, and with it the top offset and
  // the rounded corners. The spacer is a sibling of the flexible body, so its 44 on devices with
  // soft keys comes off the body's height.
  return (
    <View style={[styles.screen, !platformLook.fullWindowScreens && styles.card]} testID="setting-terms">
      <ModalSettingHeaderWithCloseCard
        Icon={IconSettingAboutUs}
        text={title}
        callback={() => navigation.goBack()}
      />
      <View style={styles.body}>
        {html === '' ? (
          <LoadingVeil />
        ) : (
          <ServerHtmlView
            html={html}
            title={title}
            style={styles.web}
            bottomPadding={10}
            onOpenLink={openURLInBrowser}
          />
        )}
      </View>
      <View style={{ width: WINDOW_WIDTH, height: hasSoftKeys ? 44 : 0 }} testID="soft-keys-spacer" />
    </View>
  );
}

/**
 * `web` is 18 narrower than the window and centred, so a window of 390 gives a text 372 wide with
 * 9 free on each side.
 */
const styles = StyleSheet.create({
  screen: { ...fillCard, backgroundColor: colors.primary },
  card: {
    top: modalSecondMarginTop,
    borderTopLeftRadius: modalBorderRadius,
    borderTopRightRadius: modalBorderRadius,
    overflow: 'hidden',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  web: { width: WINDOW_WIDTH - 18, flex: 1, alignSelf: 'center' },
});
