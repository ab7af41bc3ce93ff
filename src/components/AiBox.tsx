/*
 * Draws a closable box that explains a choice of products: a bold title beside a button, then one
 * paragraph under them. It keeps no state of its own: the button calls `onClose`, and the box
 * stays on screen until the parent stops drawing it.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '../i18n';
import { colors, commonStyles } from '../theme';
import { TextBold } from './texts';

/** How the products were chosen: shown at the top of a product grid until its "OK!" is pressed. */
export function AiBox({ onClose }: { onClose: () => void }) {
  // The three pieces of the description are nested in one Text so that they flow and wrap as a
  // single paragraph. They take size, line height and colour from the outer Text and set just
  // their font family.
  return (
    <View style={styles.box} testID="ai-box">
      <View style={styles.head}>
        <TextBold text={translate('AiTitle')} style={styles.title} />
        <TouchableOpacity onPress={onClose} accessibilityRole="button" style={styles.button}>
          <TextBold text={translate('AiButton')} style={styles.buttonText} />
        </TouchableOpacity>
      </View>
      <Text style={styles.paragraph}>
        <Text style={styles.regular}>{translate('AiDescription1')}</Text>
        <Text style={styles.bold}>{translate('AiDescription2')}</Text>
        <Text style={styles.regular}>{translate('AiDescription3')}</Text>
      </Text>
    </View>
  );
}

/**
 * The title may shrink, so a long translation wraps and leaves the button its room. The button's
 * radius is half its height of 30, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  box: { margin: 10, padding: 14, borderRadius: 12, backgroundColor: colors.whiteSmoke },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 14, color: colors.black, flexShrink: 1 },
  button: {
    marginLeft: 10,
    paddingHorizontal: 14,
    height: 30,
    borderRadius: 15,
    justifyContent: 'center',
    backgroundColor: colors.secondary,
  },
  buttonText: { fontSize: 13, color: colors.primary },
  paragraph: { marginTop: 8, fontSize: 13, lineHeight: 19, color: colors.gray },
  regular: { fontFamily: commonStyles.fontFamilyRegular },
  bold: { fontFamily: commonStyles.fontFamilyBold },
});
