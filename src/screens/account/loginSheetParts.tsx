/*
 * Draws stateless pieces that take what they need from props: they hold no state, call no login
 * code and do no navigation themselves. A press goes straight to the callback the parent passed
 * in, so the parent decides what follows. The login mode picks the wording and whether the terms
 * text appears, while Apple support picks the layout of the buttons.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonIconPrimary, ButtonIconTextWhite, ButtonPlainIconPrimary } from '../../components/buttons';
import { IconApple, IconGoogle } from '../../components/icons/accountIcons';
import { TextBold, TextRegular } from '../../components/texts';
import { TERMS_MODAL_TYPE_PRIVACY, TERMS_MODAL_TYPE_TERMS } from '../../constants';
import { translate } from '../../i18n';
import { accessibilityLabels } from '../../i18n/accessibilityLabels';
import type { TermsType } from '../../navigation/types';
import { colors, commonStyles } from '../../theme';
import type { LoginMode } from './loginRules';

// The lower parts of the login sheet: the "or" divider, the social buttons and the terms line.

export function OrDivider() {
  // Both rules have flex 1, so they share the width left by the word equally and keep it centred
  // whatever its length in the current language.
  return (
    <View style={styles.divider}>
      <View style={styles.rule} />
      <TextBold text={translate('LoginOr')} style={styles.or} />
      <View style={styles.rule} />
    </View>
  );
}

interface SocialProps {
  mode: LoginMode;
  /** Where the device has no Sign in with Apple, Google gets the one wide button. */
  isAppleSupported: boolean;
  onGoogle: () => void;
  onApple: () => void;
}

export function SocialButtons({ mode, isAppleSupported, onGoogle, onApple }: SocialProps) {
  // Without Apple there is room for a labelled button, so the mode shows in its visible text. The
  // check comes first, which means onApple can never be reached on such a device.
  if (!isAppleSupported) {
    return (
      <ButtonIconTextWhite
        Icon={IconGoogle}
        text={translate(mode === 'login' ? 'LoginWithGoogle' : 'SignUpWithGoogle')}
        callback={onGoogle}
        style={styles.wide}
      />
    );
  }
  // These two buttons show icons without text, so the accessibility label is what a screen reader
  // has to go by. Google's label still follows the mode; Apple's is the same in both.
  return (
    <View style={styles.socialRow}>
      <ButtonIconPrimary
        Icon={IconGoogle}
        callback={onGoogle}
        accessibilityLabel={translate(mode === 'login' ? 'LoginWithGoogle' : 'SignUpWithGoogle')}
      />
      <ButtonPlainIconPrimary
        Icon={IconApple}
        callback={onApple}
        style={styles.apple}
        accessibilityLabel={accessibilityLabels.signInWithApple}
      />
    </View>
  );
}

/** In sign-up mode, the acceptance of the terms with its two links; in login mode an empty line. */
export function TermsLine({
  mode,
  bottomMargin,
  onOpen,
}: {
  mode: LoginMode;
  bottomMargin: number;
  /**
   * Receives the type of the pressed link, terms or privacy, so one handler serves both.
   */
  onOpen: (type: TermsType) => void;
}) {
  // The sentence is five translated pieces, with the second and fourth as nested Text elements.
  // Nesting lets the links wrap inline with the words around them, which separate touchable views
  // would not do. Any spaces between the pieces must come from the translations, since JSX drops
  // the line breaks here.
  return (
    <View style={[styles.terms, { marginBottom: bottomMargin }]}>
      {mode === 'signUp' ? (
        <TextRegular
          style={styles.termsText}
          text={
            <>
              {translate('SignUpTerm1')}
              <Text
                style={styles.link}
                accessibilityRole="link"
                onPress={() => onOpen(TERMS_MODAL_TYPE_TERMS)}
              >
                {translate('SignUpTerm2')}
              </Text>
              {translate('SignUpTerm3')}
              <Text
                style={styles.link}
                accessibilityRole="link"
                onPress={() => onOpen(TERMS_MODAL_TYPE_PRIVACY)}
              >
                {translate('SignUpTerm4')}
              </Text>
              {translate('SignUpTerm5')}
            </>
          }
        />
      ) : (
        <TextRegular style={styles.termsText} text="" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 16 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.grayLight },
  or: { fontSize: 13, color: colors.gray },
  wide: { alignSelf: 'stretch' },
  socialRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  apple: { width: 45, marginLeft: 24 },
  terms: { alignItems: 'center', paddingHorizontal: 10 },
  termsText: { fontSize: 12, lineHeight: 17, color: colors.gray, textAlign: 'center' },
  link: { textDecorationLine: 'underline', fontFamily: commonStyles.fontFamilyRegular },
});
