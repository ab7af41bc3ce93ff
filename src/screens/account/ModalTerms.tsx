/*
 * Displays a legal text as a sheet over the screen that opened it, with the text and the title
 * both chosen by the route's `type`. While the HTML is empty a veil fills the space; afterwards a
 * web view of fixed height takes its place. The "Agree" button is there in both cases.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonTextPrimaryWithGradient } from '../../components/buttons';
import { ModalHeaderWithCloseCard } from '../../components/modalCards';
import { LoadingVeil } from '../../components/LoadingVeil';
import type { COMMON_STACK_ROUTE_TERMS_MODAL } from '../../constants';
import { translate } from '../../i18n';
import { useAppNavigation, useAppRoute } from '../../navigation/hooks';
import { ServerHtmlView } from '../../platform/webView';
import { openURLInBrowser } from '../../services/request/openURLInBrowser';
import { colors, modalBorderRadius, modalSecondMarginTop } from '../../theme';
import { legalTitle, useLegalText } from './legalText';
import { fillCard } from './fillCard';

// Measured once, when the screen is first loaded.
const WINDOW = Dimensions.get('window');

/** The terms of use or the privacy policy as a sheet, with "Agree" to leave it. */
export function ModalTerms() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof COMMON_STACK_ROUTE_TERMS_MODAL>();
  const type = params?.type;
  const html = useLegalText(type);
  const { bottom } = useSafeAreaInsets();
  const title = legalTitle(type);
  // The header's close button and "Agree" share this function, so both leave in the same way and
  // neither passes anything to the screen below.
  const goBack = () => navigation.goBack();

  // The page's height is worked out from the window, with at least 20 set aside for the bottom
  // inset. In a window of 800, an inset of 34 gives 800 - 120 - 34 = 646, and an inset of 0 gives
  // 660.
  return (
    <View style={styles.card} testID="terms-sheet">
      <ModalHeaderWithCloseCard text={title} callback={goBack} />
      {html === '' ? (
        <LoadingVeil style={[styles.waiting, { paddingBottom: 140 + bottom }]} />
      ) : (
        <View style={[styles.page, { height: WINDOW.height - 120 - Math.max(bottom, 20) }]}>
          <ServerHtmlView
            html={html}
            title={title}
            style={styles.web}
            showsHorizontalScrollIndicator={false}
            onOpenLink={openURLInBrowser}
          />
        </View>
      )}
      <View style={styles.agree}>
        <ButtonTextPrimaryWithGradient text={translate('TermsAgree')} callback={goBack} />
      </View>
    </View>
  );
}

/**
 * `agree` is positioned absolutely and rendered last, so it lies over the bottom 80 of the card
 * instead of taking height from the text. The page's negative margin pulls the text 20 up towards
 * the header.
 */
const styles = StyleSheet.create({
  card: {
    ...fillCard,
    top: modalSecondMarginTop,
    backgroundColor: colors.primary,
    borderRadius: modalBorderRadius,
    overflow: 'hidden',
  },
  waiting: { flex: 1 },
  page: { marginTop: -20, alignItems: 'center' },
  web: { width: WINDOW.width - 18, flex: 1 },
  agree: { position: 'absolute', left: 20, right: 20, bottom: 0, height: 80 },
});
