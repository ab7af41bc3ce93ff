/*
 * Builds the settings menu from plain row data and lets one section component draw it. The row
 * lists are rebuilt on each render from the current account type, and pressing a row runs its
 * closure, which navigates to a sub-screen. Logging out takes another path: the footer calls back
 * here, and the shared helper gets the dispatch function, a state reader and the navigation
 * object. The card, header and footer come from the shared settings components.
 */
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { IconProps } from '../../../components/icons/imageIcons';
import {
  IconSettingChannel,
  IconSettingInfo,
  IconSettingKey,
  IconSettingPrivacyPolicy,
  IconSettingProfile,
  IconSettings,
  IconSettingTerms,
} from '../../../components/icons/settingIcons';
import { ModalSettingHeaderWithCloseCard } from '../../../components/modalCards';
import {
  ContentContainer,
  SectionBox,
  SectionBoxItemTextWithArrowBtn,
  SectionContainer,
  SectionHeader,
} from '../../../components/settingSections';
import {
  PROFILE_STACK_ROUTE_ABOUT_US_MODAL,
  PROFILE_STACK_ROUTE_CHANGE_PASSWORD_MODAL,
  PROFILE_STACK_ROUTE_OUR_CHANNEL_MODAL,
  PROFILE_STACK_ROUTE_PROFILE_EDIT_MODAL,
  PROFILE_STACK_ROUTE_TERMS_MODAL,
  TERMS_MODAL_TYPE_PRIVACY,
  TERMS_MODAL_TYPE_TERMS,
} from '../../../constants';
import { translate, type TranslationKey } from '../../../i18n';
import { useAppNavigation } from '../../../navigation/hooks';
import { buildConfig } from '../../../platform/config';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import {
  modalFirstMarginTop,
  modalHorizontalPadding,
  modalSecondMarginTop,
  navigationBarHeightAndroid,
} from '../../../theme';
import { logOut } from './logOut';
import { SettingsFooter } from './SettingsFooter';
import { SettingsCard, useDarkStatusBarOnFocus } from './settingsFrame';
import { canChangePassword, versionLines } from './settingsRules';

// Measured once, when the screen is first loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;
const ROW_ICON_COLOR = '#111111';

/**
 * The key serves both as the label to translate and as the React key, so it must not occur twice
 * within one section.
 */
interface MenuRow {
  key: TranslationKey;
  Icon: ComponentType<IconProps>;
  open: () => void;
}

/**
 * The last row is worked out from the list's length, not marked in the data. An account section
 * with two rows flags index 1, and with one row index 0, so adding or leaving out a row needs no
 * other change.
 */
function MenuSection({ title, rows }: { title: TranslationKey; rows: MenuRow[] }) {
  return (
    <SectionContainer>
      <SectionHeader text={translate(title)} />
      <SectionBox>
        {rows.map(({ key, Icon, open }, index) => (
          <SectionBoxItemTextWithArrowBtn
            key={key}
            text={translate(key)}
            icon={<Icon color={ROW_ICON_COLOR} />}
            isLastItem={index === rows.length - 1}
            callback={open}
          />
        ))}
      </SectionBox>
    </SectionContainer>
  );
}

/** The settings of a logged-in user: the sub-screens, the version and the log-out. */
export function ModalSetting() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The store itself is taken here, next to the selectors, because useStore does not subscribe:
  // log-out can read the state without this screen redrawing on every change.
  const store = useStore<RootState>();
  const hasSoftKeys = useAppSelector((state) => state.appInfo.hasSoftKeys);
  // Read through a selector, so the password row appears or goes when the account type changes
  // while the screen is open.
  const accountType = useAppSelector((state) => state.user.account_type);
  useDarkStatusBarOnFocus();

  const accountRows: MenuRow[] = [
    {
      key: 'SettingsAccountEditProfile',
      Icon: IconSettingProfile,
      // This route is given its top margin as a param, unlike the other sub-screens opened from
      // this menu.
      open: () =>
        navigation.navigate(PROFILE_STACK_ROUTE_PROFILE_EDIT_MODAL, { modalMarginTop: modalSecondMarginTop }),
    },
  ];
  // The row is left out altogether, not disabled, for account types that the rule rejects. It is
  // pushed after the profile row, so it comes second when present.
  if (canChangePassword(accountType)) {
    accountRows.push({
      key: 'SettingsAccountChangePassword',
      Icon: IconSettingKey,
      open: () => navigation.navigate(PROFILE_STACK_ROUTE_CHANGE_PASSWORD_MODAL),
    });
  }
  const appRows: MenuRow[] = [
    {
      key: 'SettingsMirvaneAboutUs',
      Icon: IconSettingInfo,
      open: () => navigation.navigate(PROFILE_STACK_ROUTE_ABOUT_US_MODAL),
    },
    {
      key: 'SettingsMirvaneOurChannels',
      Icon: IconSettingChannel,
      open: () => navigation.navigate(PROFILE_STACK_ROUTE_OUR_CHANNEL_MODAL),
    },
  ];
  // Both rows open the same route and differ only in the type param, so the type must be passed
  // for the screen to know which text is wanted.
  const infoRows: MenuRow[] = [
    {
      key: 'SettingsMoreInfoTermsOfService',
      Icon: IconSettingTerms,
      open: () => navigation.navigate(PROFILE_STACK_ROUTE_TERMS_MODAL, { type: TERMS_MODAL_TYPE_TERMS }),
    },
    {
      key: 'SettingsMoreInfoPrivaryPolicy',
      Icon: IconSettingPrivacyPolicy,
      open: () => navigation.navigate(PROFILE_STACK_ROUTE_TERMS_MODAL, { type: TERMS_MODAL_TYPE_PRIVACY }),
    },
  ];

  // getState is handed over as a function, not called here, so the helper can read the state as it
  // is after the press and not as it was at the last render.
  const pressLogOut = () => logOut(dispatch, store.getState, navigation);
  const lines = versionLines(buildConfig.ENV, buildConfig.API_URL, buildConfig.appVersion);

  // The last view inside the content is an empty spacer: with soft keys it is as high as the
  // Android navigation bar, so the footer can clear it, and otherwise its height is 0.
  return (
    <SettingsCard marginTop={modalFirstMarginTop} testID="settings-menu">
      <ModalSettingHeaderWithCloseCard
        Icon={IconSettings}
        text={translate('SettingsTitle')}
        callback={() => navigation.goBack()}
      />
      <ContentContainer style={styles.body}>
        <MenuSection title="SettingsAccountTitle" rows={accountRows} />
        <MenuSection title="SettingsMirvaneTitle" rows={appRows} />
        <MenuSection title="SettingsMoreInfoTitle" rows={infoRows} />
        <SettingsFooter lines={lines} onLogOut={pressLogOut} />
        <View style={{ width: WINDOW_WIDTH, height: hasSoftKeys ? navigationBarHeightAndroid : 0 }} />
      </ContentContainer>
    </SettingsCard>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: modalHorizontalPadding },
});
