/*
 * Shows the sheet headers and rows, and the settings sections, as two gallery sections. No store
 * is needed: the pieces are drawn from props, and what can be toggled is kept in local state,
 * passed down together with its setter. Most texts come through translate, so they follow the
 * app's language, while a few samples are written out in place.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconDelete } from '../../components/icons/vectorIcons';
import { IconTick } from '../../components/icons/imageIcons';
import {
  ModalHeaderCard,
  ModalHeaderDoubleLineWiithCloseCard,
  ModalHeaderWithCloseCard,
  ModalIconItemCard,
  ModalItemCard,
  ModalItemTickCard,
  ModalSettingHeaderWithCloseCard,
} from '../../components/modalCards';
import {
  SectionBox,
  SectionBoxItemSwitch,
  SectionBoxItemTextWithArrowBtn,
  SectionBoxItemTextWithValue,
  SectionContainer,
  SectionHeader,
  SectionRow,
} from '../../components/settingSections';
import { TextBold, TextRegular } from '../../components/texts';
import { translate } from '../../i18n';
import { colors } from '../../theme';
import { platformLook } from '../../theme/platformLook';
import { Caption, Section } from './galleryKit';

/**
 * A rule one unit high, placed between the cards so that the edges of neighbouring ones can be
 * told apart.
 */
const Line = () => <View style={styles.line} />;

/**
 * The header style depends on the platform the gallery runs on, so the caption reads the flag from
 * platformLook and names the look being shown. To see the other look, open the gallery on the
 * other platform.
 */
export function SheetCardsSection() {
  // Whether the description is open. The state lives here and not in the header card, because the
  // text it reveals is drawn as a sibling below the header. The card gets the value and the
  // setter, and a closed description renders null.
  const [described, setDescribed] = useState(false);
  return (
    <Section id="sheets" title="Sheet headers and rows">
      <Caption text={`Drawn as on ${platformLook.backArrowHeaders ? 'Android' : 'iOS'}.`} />
      <View style={styles.sheet}>
        <ModalHeaderWithCloseCard text={translate('CommentTitle')} />
        <Line />
        <ModalHeaderWithCloseCard />
        <Line />
        <ModalHeaderCard Icon={IconDelete} text={translate('ReportTitle')} />
        <Line />
        <ModalSettingHeaderWithCloseCard text={translate('SettingsTitle')} />
        <Line />
        <ModalHeaderDoubleLineWiithCloseCard
          Icon={IconTick}
          iconStyle={{ color: colors.secondary }}
          text="Products"
          subtext="AI has found 12 products"
          isShowDescription={described}
          setShowDescription={setDescribed}
        />
        {described ? <TextRegular text={translate('AiDescription2')} style={styles.description} /> : null}
        <Line />
        <ModalIconItemCard
          Icon={IconDelete}
          iconStyle={{ color: colors.warning }}
          text={translate('ProfileModalDeleteSnap')}
          textStyle={{ color: colors.warning }}
        />
        <Line />
        <ModalItemCard text={translate('ReportSpam')} />
        <Line />
        <ModalItemTickCard Icon={IconTick} />
      </View>
    </Section>
  );
}

/**
 * Two containers in the order a settings page would have them, account first and about second. In
 * both boxes the last row carries isLastItem, so a row added at the end has to take that prop over
 * from the one before it.
 */
export function SettingsSection() {
  // Held here so that the switch really moves: it shows isEnabled and reports through onSwitch,
  // and without state it would stay at its first value.
  const [notifications, setNotifications] = useState(true);
  return (
    <Section id="settings" title="Settings sections" style={styles.settings}>
      <SectionContainer>
        <SectionHeader text={translate('SettingsAccountTitle')} />
        <SectionBox>
          <SectionBoxItemTextWithArrowBtn text={translate('SettingsAccountEditProfile')} />
          <SectionBoxItemTextWithArrowBtn text={translate('SettingsAccountChangePassword')} />
          <SectionBoxItemSwitch
            text="Notifications"
            isEnabled={notifications}
            onSwitch={setNotifications}
            isLastItem
          />
        </SectionBox>
      </SectionContainer>
      <SectionContainer>
        <SectionHeader text={translate('SettingsAbout')} />
        <SectionBox>
          <SectionBoxItemTextWithValue
            text={translate('SettingsAboutVersionNumber')}
            value="1.0.0"
            activeOpacity={1}
          />
          <SectionRow>
            <TextBold text={translate('SettingsEnv')} style={styles.rowText} />
            <TextBold text="DEV" style={styles.rowText} />
          </SectionRow>
          <SectionBoxItemTextWithArrowBtn
            text={translate('SettingsLogout')}
            isWithRightArrow={false}
            isLastItem
          />
        </SectionBox>
      </SectionContainer>
    </Section>
  );
}

/**
 * The sheet's margin of -12 undoes the section's horizontal padding, so the cards run the full
 * width of the section as they would in a sheet.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#dddddd', paddingTop: 8, overflow: 'hidden', marginHorizontal: -12 },
  line: { height: 1, backgroundColor: colors.grayBorder },
  description: { backgroundColor: colors.primary, padding: 12, fontSize: 13, color: colors.gray },
  settings: { backgroundColor: colors.whiteSmoke },
  rowText: { fontSize: 16, color: colors.gray },
});
