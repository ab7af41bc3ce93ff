/*
 * Shows a fixed header above a scrolling column with the logo and the about text. The paragraphs
 * come from a separate helper, which marks some as quotes, and are joined here into one text
 * block. The only state read is whether the phone has soft keys, which decides the space at the
 * end.
 */
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IconLogoBlack, IconSettingAboutUs } from '../../../components/icons/accountIcons';
import { ModalSettingHeaderWithCloseCard } from '../../../components/modalCards';
import { translate } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/hooks';
import { useAppSelector } from '../../../store/hooks';
import { colors, commonStyles } from '../../../theme';
import { aboutParagraphs } from './aboutText';
import { SettingsCard } from './settingsFrame';

// Measured once, when the screen is first loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** What the app is about, under its logo. */
export function ModalSettingAboutUs() {
  const navigation = useAppNavigation();
  const hasSoftKeys = useAppSelector((state) => state.appInfo.hasSoftKeys);
  const paragraphs = aboutParagraphs();

  // Paragraphs are nested in one Text, so blank lines and not margins separate them. The break
  // goes before a paragraph and is skipped at index 0: three paragraphs give two gaps and none at
  // the top.
  return (
    <SettingsCard testID="settings-about">
      <ModalSettingHeaderWithCloseCard
        Icon={IconSettingAboutUs}
        text={translate('SettingsMirvaneAboutUs')}
        callback={() => navigation.goBack()}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <View style={styles.logo}>
          <IconLogoBlack width={80} height={80} />
        </View>
        <Text style={styles.text}>
          {paragraphs.map(({ text, isQuote }, index) => (
            <Text key={index} style={isQuote ? styles.quote : undefined}>
              {index > 0 ? '\n\n' : ''}
              {text}
            </Text>
          ))}
        </Text>
        <View style={{ width: WINDOW_WIDTH, height: hasSoftKeys ? 44 : 0 }} testID="soft-keys-spacer" />
      </ScrollView>
    </SettingsCard>
  );
}

/**
 * A quote inherits font, size and line height from the surrounding text and changes only slant and
 * colour.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.primary },
  column: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 20 },
  logo: { marginBottom: 30 },
  text: { fontFamily: commonStyles.fontFamilyRegular, fontSize: 14, lineHeight: 20, color: colors.black },
  quote: { fontStyle: 'italic', color: colors.gray },
});
