/*
 * Shows one channel taken from buildConfig: its handle, a description from aboutText and an icon
 * that opens the channel's page through openURLInBrowser. The screen has no state of its own, so
 * another channel is a matter of configuration and of the description text.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconExternalLink, IconSettingOurChannels } from '../../../components/icons/settingIcons';
import { ModalSettingHeaderWithCloseCard } from '../../../components/modalCards';
import {
  ContentContainer,
  SectionBox,
  SectionContainer,
  SectionHeader,
  SectionRow,
} from '../../../components/settingSections';
import { TextBold, TextRegular } from '../../../components/texts';
import { translate } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/hooks';
import { buildConfig } from '../../../platform/config';
import { openURLInBrowser } from '../../../services/request/openURLInBrowser';
import { colors, modalHorizontalPadding } from '../../../theme';
import { CHANNEL_DESCRIPTION } from './aboutText';
import { SettingsCard } from './settingsFrame';

/** The app's channel on an outside social network, with a link to its page. */
export function ModalSettingOurChannels() {
  const navigation = useAppNavigation();
  const handle = `@${buildConfig.CHANNEL_HANDLE}`;

  // The touchable wraps the icon alone, so pressing the handle or the description does not open
  // the page.
  return (
    <SettingsCard testID="settings-channels">
      <ModalSettingHeaderWithCloseCard
        Icon={IconSettingOurChannels}
        text={translate('SettingsMirvaneOurChannels')}
        callback={() => navigation.goBack()}
      />
      <ContentContainer style={styles.body}>
        <SectionContainer>
          <SectionHeader text={translate('SettingsMirvaneOurChannelsTitle')} />
          <SectionBox>
            <SectionRow isLastItem style={styles.column}>
              <View style={styles.line}>
                <TextBold text={handle} style={styles.handle} />
                <TouchableOpacity
                  accessibilityRole="link"
                  accessibilityLabel={handle}
                  onPress={() => void openURLInBrowser(buildConfig.CHANNEL_URL)}
                >
                  <IconExternalLink color={colors.gray} />
                </TouchableOpacity>
              </View>
              <TextRegular text={CHANNEL_DESCRIPTION} style={styles.description} />
            </SectionRow>
          </SectionBox>
        </SectionContainer>
      </ContentContainer>
    </SettingsCard>
  );
}

/**
 * The column puts the description under the handle's line. Stretching gives that line the full
 * width, which space-between needs to push the icon to the far edge.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: modalHorizontalPadding },
  column: { flexDirection: 'column', alignItems: 'stretch' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  handle: { fontSize: 16, color: colors.gray },
  description: { marginTop: 12, width: '80%', fontSize: 14, color: colors.gray },
});
