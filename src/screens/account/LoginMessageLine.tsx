/*
 * Turns the form's message state into one piece of translated text. State 0 gives a subtitle that
 * depends on the mode, state 1 a pressable block, state 3 a sentence built around a number, and
 * the rest go through a key table. Everything but state 0 is drawn in the warning colour.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextBold, TextRegular } from '../../components/texts';
import { translate, type TranslationKey } from '../../i18n';
import { colors } from '../../theme';
import type { LoginMode, MessageState } from './loginRules';

// The line under the sheet's title: the mode's subtitle, or what went wrong.

const ERROR_KEYS: Partial<Record<MessageState, TranslationKey>> = {
  2: 'LoginError2',
  4: 'SignUpEmailError',
  5: 'SignUpEmailError1',
  6: 'SignUpGoogleError',
  7: 'SignUpGoogleError1',
  8: 'SignUpEmailError2',
};

interface Props {
  state: MessageState;
  mode: LoginMode;
  minPasswordLength: number;
  /** Line 1's own control: to sign-up mode with an empty form. */
  onCreateAccount: () => void;
}

export function LoginMessageLine({ state, mode, minPasswordLength, onCreateAccount }: Props) {
  if (state === 0) {
    const key = mode === 'login' ? 'LoginSubTitle' : 'SignUpSubtitle';
    return <TextRegular text={translate(key)} style={styles.line} />;
  }
  // The block is a single button, so a press on either of its rows calls `onCreateAccount`.
  if (state === 1) {
    return (
      <TouchableOpacity onPress={onCreateAccount} accessibilityRole="button" style={styles.block}>
        <TextRegular text={translate('LoginError11')} style={[styles.line, styles.error]} />
        <View style={styles.row}>
          <TextRegular text={`${translate('LoginError12')} `} style={[styles.line, styles.error]} />
          <TextBold text={translate('LoginError13')} style={[styles.line, styles.error]} />
        </View>
      </TouchableOpacity>
    );
  }
  // The number stands directly between two translated halves, so any spaces around it must come
  // from the translations. A state without an entry in `ERROR_KEYS` shows 'LoginError2', the same
  // text as state 2.
  const text =
    state === 3
      ? `${translate('LoginError31')}${minPasswordLength}${translate('LoginError32')}`
      : translate(ERROR_KEYS[state] ?? 'LoginError2');
  return <TextRegular text={text} style={[styles.line, styles.error]} />;
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  line: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: colors.black },
  error: { color: colors.warning },
});
