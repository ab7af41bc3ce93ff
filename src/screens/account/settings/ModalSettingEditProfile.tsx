import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconSettingEditProfile } from '../../../components/icons/settingIcons';
import { ModalSettingHeaderWithCloseCard } from '../../../components/modalCards';
import { PROFILE_STACK_ROUTE_PROFILE_EDIT_MODAL } from '../../../constants';
import { translate } from '../../../i18n';
import { useAppNavigation, useAppRoute } from '../../../navigation/hooks';
import { colors, modalHorizontalPadding, modalSecondMarginTop } from '../../../theme';
import { platformLook } from '../../../theme/platformLook';
import { BusyArea } from '../LoadingOverlay';
import { ProfileEditForm } from '../ProfileEditForm';
import { SettingsCard, useDarkStatusBarOnFocus } from './settingsFrame';

/**
 * The card's top margin for an opener's `modalMarginTop`: absent or 0 keeps the settings' own; where
 * the screen fills the window (Android), none.
 */
export function editProfileMargin(modalMarginTop: unknown, current: number): number {
  if (typeof modalMarginTop !== 'number' || modalMarginTop === 0) return current;
  return platformLook.fullWindowScreens ? 0 : modalMarginTop;
}

/** The own profile's form among the settings; a save goes back to whichever screen opened it. */
export function ModalSettingEditProfile() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof PROFILE_STACK_ROUTE_PROFILE_EDIT_MODAL>();
  const modalMarginTop = params?.modalMarginTop;
  const [marginTop, setMarginTop] = useState(() => editProfileMargin(modalMarginTop, modalSecondMarginTop));
  // Read again whenever the parameter changes.
  const [seen, setSeen] = useState(modalMarginTop);
  if (seen !== modalMarginTop) {
    setSeen(modalMarginTop);
    setMarginTop(editProfileMargin(modalMarginTop, marginTop));
  }
  const [saving, setSaving] = useState(false);
  useDarkStatusBarOnFocus();

  return (
    <SettingsCard marginTop={marginTop} testID="settings-edit-profile">
      {/* Here the saving cover takes the whole screen, its header's close included. */}
      <BusyArea busy={saving} style={styles.fill}>
        <ModalSettingHeaderWithCloseCard
          Icon={IconSettingEditProfile}
          iconStyle={{ color: colors.black }}
          text={translate('SettingsAccountEditProfile')}
          callback={() => navigation.goBack()}
        />
        <View style={styles.panel}>
          <ProfileEditForm pageName={PROFILE_STACK_ROUTE_PROFILE_EDIT_MODAL} isGoBack setSaving={setSaving} />
        </View>
      </BusyArea>
    </SettingsCard>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    flex: 1,
    backgroundColor: colors.whiteSmoke,
    paddingTop: 12,
    paddingHorizontal: modalHorizontalPadding,
  },
});
