/*
 * Draws a titled section with two switches for each entry of a constant table. The first switches
 * all read and set the same state, while the second ones are fixed. Nothing is stored, so closing
 * the screen forgets the choice.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { IconSettingNotifications } from '../../../components/icons/settingIcons';
import { ModalSettingHeaderWithCloseCard } from '../../../components/modalCards';
import {
  ContentContainer,
  SectionBox,
  SectionBoxItemSwitch,
  SectionContainer,
  SectionHeader,
} from '../../../components/settingSections';
import { translate, type TranslationKey } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/hooks';
import { modalHorizontalPadding } from '../../../theme';
import { SettingsCard } from './settingsFrame';

/**
 * The order here is the order on the screen. The header is also the React key of its section, so
 * no two entries may share one.
 */
const SECTIONS: [header: TranslationKey, first: TranslationKey, second: TranslationKey][] = [
  [
    'SettingsAccountNotificationsYourSnaps',
    'SettingsAccountNotificationsYourSnapsNewLikes',
    'SettingsAccountNotificationsYourSnapsNewComments',
  ],
  [
    'SettingsAccountNotificationsFollow',
    'SettingsAccountNotificationsFollowNewFollowers',
    'SettingsAccountNotificationsFollowNewSnaps',
  ],
  [
    'SettingsAccountNotificationsFromMirvane',
    'SettingsAccountNotificationsFromMirvaneAnnoucements',
    'SettingsAccountNotificationsFromMirvaneReminders',
  ],
];

/**
 * Handler of the second rows. It changes no state, so their switches are drawn with false again
 * after a press.
 */
const ignore = () => {};

/**
 * The notification switches. The server has no call for them: the screen holds one value for the
 * first row of each section while it is open, and the second rows stay off.
 */
export function ModalSettingNotifications() {
  const navigation = useAppNavigation();
  // State is new with each mount, so every opening starts with true. Turning off the switch for
  // new likes sets this to false, and the first switches under the follow and Mirvane headers go
  // off with it.
  const [isEnabled, setEnabled] = useState(true);

  return (
    <SettingsCard testID="settings-notifications">
      <ModalSettingHeaderWithCloseCard
        Icon={IconSettingNotifications}
        text={translate('SettingsAccountNotifications')}
        callback={() => navigation.goBack()}
      />
      <ContentContainer style={styles.body}>
        {SECTIONS.map(([header, first, second]) => (
          <SectionContainer key={header}>
            <SectionHeader text={translate(header)} />
            <SectionBox>
              <SectionBoxItemSwitch text={translate(first)} isEnabled={isEnabled} onSwitch={setEnabled} />
              <SectionBoxItemSwitch text={translate(second)} isEnabled={false} onSwitch={ignore} isLastItem />
            </SectionBox>
          </SectionContainer>
        ))}
      </ContentContainer>
    </SettingsCard>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: modalHorizontalPadding },
});
